import { Suspense, useMemo } from 'react';
import { Text } from 'react-native';
import type { NativeMarkdownProps } from '../../native';
import { markdownStylesFor, type MarkdownStyleSheet } from '../markdown/markdownStyles';
import { useMarkdownRenderer } from '../markdown/useMarkdownRenderer';
import { useColors } from '../theme/useColors';

/**
 * The markdown view the kit's card renderers draw through: card styles unless asked "large".
 * A text too large for the renderer shows plain, in the sheet's body style. In the browser the
 * text follows the rest of the card once the renderer has loaded (plain if it could not be).
 */
export function FullViewMarkdown({ content, size }: NativeMarkdownProps) {
  const palette = useColors();
  const styles = markdownStylesFor(size === 'large' ? 'reader' : 'card', palette);
  return (
    <Suspense fallback={null}>
      <DrawnMarkdown content={content} styles={styles} />
    </Suspense>
  );
}

function DrawnMarkdown({ content, styles }: { content: string; styles: MarkdownStyleSheet }) {
  const renderer = useMarkdownRenderer();
  const drawable = useMemo(
    () => renderer !== null && renderer.isWithinMarkdownBudget([content]),
    [renderer, content],
  );
  if (!renderer || !drawable) return <Text style={styles.body}>{content}</Text>;
  return <renderer.ContentMarkdown content={content} styles={styles} />;
}
