import { StyleSheet, Text } from 'react-native';
import { useNativeLink } from '../../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { BLOCK_TEXT } from './blockText';
import { SOURCE_LINK_COLOR } from './sourceLinkColor';

export type SourceLinkName = 'Source' | 'Photo file' | 'Photo license' | 'License';

export interface SourceLinkProps {
  /** Checked by the caller: only web addresses reach this link. */
  url: string;
  name: SourceLinkName;
  text: string;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    text: {
      ...BLOCK_TEXT.sourceValue,
      // The fixed teal reads at 4.5:1 or better only on the light source box; on the dark one it
      // is 2.6:1, so the dark scheme takes the palette's accent text colour.
      color: palette.scheme === 'dark' ? palette.stream.accentTextOnLight : SOURCE_LINK_COLOR,
      textDecorationLine: 'underline',
    },
  }),
);

/** An underlined link of the source box, spoken as "<name>: <text>". */
export function SourceLink({ url, name, text }: SourceLinkProps) {
  const { Link } = useNativeLink();
  const styles = useStyles();
  return (
    <Link href={url} aria-label={`${name}: ${text}`}>
      <Text style={styles.text}>{text}</Text>
    </Link>
  );
}
