import { StyleSheet, Text } from 'react-native';
import { useNativeLink } from '../../adapters/nativeAdapterAccessors';
import { BLOCK_TEXT } from './blockText';
import { SOURCE_LINK_COLOR } from './sourceLinkColor';

export type SourceLinkName = 'Source' | 'Photo file' | 'Photo license' | 'License';

export interface SourceLinkProps {
  /** Checked by the caller: only web addresses reach this link. */
  url: string;
  name: SourceLinkName;
  text: string;
}

const styles = StyleSheet.create({
  text: { ...BLOCK_TEXT.sourceValue, color: SOURCE_LINK_COLOR, textDecorationLine: 'underline' },
});

/** An underlined link of the source box, spoken as "<name>: <text>". */
export function SourceLink({ url, name, text }: SourceLinkProps) {
  const { Link } = useNativeLink();
  return (
    <Link href={url} aria-label={`${name}: ${text}`}>
      <Text style={styles.text}>{text}</Text>
    </Link>
  );
}
