import type { NativeMarkdownProps } from '../../native';
import { ContentMarkdown } from '../reader/ContentMarkdown';
import { markdownStylesFor } from '../reader/markdownStyles';
import { useColors } from '../theme/useColors';

/** The markdown view the kit's card renderers draw through: card styles unless asked "large". */
export function FullViewMarkdown({ content, size }: NativeMarkdownProps) {
  const palette = useColors();
  const styles = markdownStylesFor(size === 'large' ? 'reader' : 'card', palette);
  return <ContentMarkdown content={content} styles={styles} />;
}
