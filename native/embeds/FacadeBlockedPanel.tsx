import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { NativeFallbackPromptProps } from '../adapters/contextNativeAdapters';
import { useNativeLink } from '../adapters/nativeAdapterAccessors';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { useFacadeTileStyles } from './facadeTileStyles';
import { judgedHttpUrl } from '../../core';

export interface FacadeBlockedPanelProps {
  vendorName: string;
  externalUrl?: string;
  height: number;
  /** Granted means the platform has no web view; otherwise consent is what is missing. */
  consented: boolean;
  FallbackPrompt?: ComponentType<NativeFallbackPromptProps>;
}

/** A tapped tile that may not load: why, and the vendor's own page instead. */
export function FacadeBlockedPanel({
  vendorName,
  externalUrl,
  height,
  consented,
  FallbackPrompt,
}: FacadeBlockedPanelProps) {
  const styles = useFacadeTileStyles();
  const { Link } = useNativeLink();
  // Card data may hold any text: only a web address is handed to the host's link, trimmed so
  // that the host never takes it for an app path.
  const openHref = judgedHttpUrl(externalUrl);
  let reason;
  if (consented) {
    reason = (
      <Text
        maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
        style={styles.message}
      >{`Unable to load the ${vendorName} embed here.`}</Text>
    );
  } else if (FallbackPrompt) {
    reason = <FallbackPrompt provider={vendorName} />;
  } else {
    reason = (
      <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.message}>
        {`Loading ${vendorName} content requires embedded-content consent.`}
      </Text>
    );
  }
  return (
    <View testID="facade-blocked-panel" style={[styles.frame, styles.blocked, { height }]}>
      <View style={styles.blockedColumn}>
        {reason}
        {openHref !== undefined ? (
          <Link href={openHref} aria-label={`Open on ${vendorName}`} style={styles.openLink}>
            <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.openLabel}>
              {`Open on ${vendorName} ↗`}
            </Text>
          </Link>
        ) : null}
      </View>
    </View>
  );
}
