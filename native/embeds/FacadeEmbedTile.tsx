import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  useContextNativeAdapters,
  useNativeFeatureConsent,
} from '../adapters/nativeAdapterAccessors';
import {
  createEmbedNavigationPolicy,
  embedAllowedOrigins,
  type EmbedNavigationPolicy,
} from './embedNavigationPolicy';
import type { EmbedSource } from './embedSource';
import { loadEmbedWebView } from './embedWebView';
import { FacadeBlockedPanel } from './FacadeBlockedPanel';
import { FacadePlaceholder } from './FacadePlaceholder';
import { FACADE_PLACEHOLDER_MAX_HEIGHT, useFacadeTileStyles } from './facadeTileStyles';
import { openInSystemBrowser } from './openInSystemBrowser';

export { FACADE_PLACEHOLDER_MAX_HEIGHT };

/** Every embed asks this one feature, whatever its card type's policy names. */
const EMBED_CONSENT_FEATURE = 'embeddedContent';

export interface FacadeEmbedTileProps {
  /** Named by every text of the tile. */
  vendorName: string;
  /** The vendor's square logo for the placeholder; its initial stands in without one. */
  vendorLogoSrc?: string;
  embed: EmbedSource;
  /** The content's page on the vendor's site, offered when the embed may not load. */
  externalUrl?: string;
  /** Of the loaded web view and the blocked panel; the placeholder is capped lower. */
  height: number;
  /** Further origins the top frame may reach. */
  allowedOrigins?: readonly string[];
}

const NO_ORIGINS: readonly string[] = [];

/** The tile's policy, built again only when its own address or the allowed list changes. */
function useTilePolicy(embed: EmbedSource, allowedOrigins: readonly string[]) {
  const ownAddress = embed.kind === 'uri' ? embed.uri : null;
  const allowedKey = allowedOrigins.join(' ');
  return useMemo<EmbedNavigationPolicy>(
    () =>
      createEmbedNavigationPolicy({
        allowedOrigins: embedAllowedOrigins(embed, allowedOrigins),
        openExternal: openInSystemBrowser,
      }),
    // An inline document's text never reaches the policy, and a list equal entry by entry
    // is the same list, so the keys stand for the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [embed.kind, ownAddress, allowedKey],
  );
}

/**
 * Outside content behind a tap: a placeholder until pressed, then the content in a web view
 * while the host's consent allows it, else a panel saying why. Once tapped it stays tapped.
 */
export function FacadeEmbedTile({
  vendorName,
  vendorLogoSrc,
  embed,
  externalUrl,
  height,
  allowedOrigins = NO_ORIGINS,
}: FacadeEmbedTileProps) {
  const styles = useFacadeTileStyles();
  const [tapped, setTapped] = useState(false);
  const consented = useNativeFeatureConsent(EMBED_CONSENT_FEATURE);
  const { FallbackPrompt } = useContextNativeAdapters().consent;
  const policy = useTilePolicy(embed, allowedOrigins);
  const load = useCallback(() => setTapped(true), []);

  if (!tapped) {
    return (
      <FacadePlaceholder
        vendorName={vendorName}
        vendorLogoSrc={vendorLogoSrc}
        height={Math.min(height, FACADE_PLACEHOLDER_MAX_HEIGHT)}
        onPress={load}
      />
    );
  }
  // No web view exists, nor is the library even loaded, until the reader has asked and may.
  const WebView = consented ? loadEmbedWebView() : null;
  if (WebView !== null) {
    return (
      <View style={[styles.frame, { height }]}>
        <WebView source={embed} onShouldStartLoadWithRequest={policy} testID="facade-webview" />
      </View>
    );
  }
  return (
    <FacadeBlockedPanel
      vendorName={vendorName}
      externalUrl={externalUrl}
      height={height}
      consented={consented}
      FallbackPrompt={FallbackPrompt}
    />
  );
}
