import { StyleSheet, Text } from 'react-native';
import { useNativeLink } from '../../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { MIN_TOUCH_TARGET } from '../../theme/touchTargets';
import { BLOCK_TEXT } from './blockText';
import { linkOutText } from './linkOutText';
import { judgedHttpUrl } from '../../../core';

export interface LinkOutProps {
  /** From card data: drawn only when it is a web address. */
  url: string;
  label: string;
}

/** Widens the one-line text to a full touch target without taking up layout room. */
const ROW_SLOP = (MIN_TOUCH_TARGET - BLOCK_TEXT.linkOut.lineHeight) / 2;
const ROW_HIT_SLOP = Object.freeze({ top: ROW_SLOP, bottom: ROW_SLOP, left: 0, right: 0 });

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    text: { ...BLOCK_TEXT.linkOut, color: palette.colors.accent },
  }),
);

/** A plain text link out of the app; nothing at all for an address that is not on the web. */
export function LinkOutRow({ url, label }: LinkOutProps) {
  const styles = useStyles();
  const { Link } = useNativeLink();
  const href = judgedHttpUrl(url);
  if (href === undefined) return null;
  return (
    <Link href={href} aria-label={label} hitSlop={ROW_HIT_SLOP}>
      <Text style={styles.text}>{linkOutText(label)}</Text>
    </Link>
  );
}
