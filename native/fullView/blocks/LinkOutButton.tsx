/*
 * Draws a card's link out as an outlined button with centred text, through the Link component that
 * the adapters supply. The address is judged before anything is drawn, and the judged result, not
 * the raw prop, is what the link opens.
 */
import { StyleSheet, Text } from 'react-native';
import { useNativeLink } from '../../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { MIN_TOUCH_TARGET } from '../../theme/touchTargets';
import { CONTEXT_NATIVE_RADII } from '../../theme/typography';
import { BLOCK_TEXT } from './blockText';
import { linkOutText } from './linkOutText';
import type { LinkOutProps } from './LinkOutRow';
import { judgedHttpUrl } from '../../../core';

/**
 * A minimum height, not a fixed one, so the button can grow when a long label wraps or the
 * reader's text is large.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    button: {
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.colors.accent,
      borderRadius: CONTEXT_NATIVE_RADII.button,
    },
    text: { ...BLOCK_TEXT.linkOut, color: palette.colors.accent, textAlign: 'center' },
  }),
);

/** The link-out drawn as an outlined button; nothing for an address that is not on the web. */
export function LinkOutButton({ url, label }: LinkOutProps) {
  const styles = useStyles();
  const { Link } = useNativeLink();
  const href = judgedHttpUrl(url);
  // Returning only after both hooks have run keeps the hook order the same when the address
  // changes between renders.
  if (href === undefined) return null;
  return (
    <Link href={href} aria-label={label} style={styles.button}>
      <Text style={styles.text}>{linkOutText(label)}</Text>
    </Link>
  );
}
