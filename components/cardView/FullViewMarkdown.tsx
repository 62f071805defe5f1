import { useMemo } from 'react';
import { Text } from 'react-native';
import type { NativeMarkdownProps } from '../../native';
import { ContentMarkdown } from '../markdown/ContentMarkdown';
import { isWithinMarkdownBudget } from '../markdown/markdownBudget';
import { markdownStylesFor } from '../markdown/markdownStyles';
import { useColors } from '../theme/useColors';

/**
 * The markdown view the kit's card renderers draw through: card styles unless asked "large".
 * A text too large for the renderer shows plain, in the sheet's body style.
 */
export function FullViewMarkdown({ content, size }: NativeMarkdownProps) {
  const palette = useColors();
  const styles = markdownStylesFor(size === 'large' ? 'reader' : 'card', palette);
  const drawable = useMemo(() => isWithinMarkdownBudget([content]), [content]);
  if (!drawable) return <Text style={styles.body}>{content}</Text>;
  return <ContentMarkdown content={content} styles={styles} />;
}
