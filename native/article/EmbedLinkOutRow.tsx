import { StyleSheet, Text } from 'react-native';
import { useNativeLink } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';
import { embedLinkOutLabel } from './embedLinkOutLabel';
import { isHttpUrl } from '../../core';

export interface EmbedLinkOutRowProps {
  provider: string;
  url: string;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: MIN_TOUCH_TARGET,
      marginVertical: 8,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: CONTEXT_NATIVE_RADII.panel,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.neutrals.border,
      backgroundColor: palette.colors.surfaceMuted,
    },
    label: {
      flexShrink: 1,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      color: palette.colors.cardFg,
    },
  }),
);

/**
 * An embed the kit cannot show, as a link to where it lives. Left out unless the link is a
 * web address, and handed over trimmed: article data is never given to the host as an app path.
 */
export function EmbedLinkOutRow({ provider, url }: EmbedLinkOutRowProps) {
  const styles = useStyles();
  const { Link } = useNativeLink();
  if (!isHttpUrl(url)) return null;
  const label = `View on ${embedLinkOutLabel(provider)}`;
  return (
    <Link href={url.trim()} aria-label={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.label}>↗</Text>
    </Link>
  );
}
