import { Text } from 'react-native';
import type { NativeMarkdownProps } from '../../native';
import { useMarkdownRenderer } from '../markdown/useMarkdownRenderer';
import { useReaderMarkdownStyles } from './readerMarkdownStyleContext';

/** The markdown view the kit's article body calls; the body's sheet, whatever size it asks. */
export function BodyMarkdown({ content }: NativeMarkdownProps) {
  const renderer = useMarkdownRenderer();
  const styles = useReaderMarkdownStyles();
  if (renderer === null) return <Text style={styles.body}>{content}</Text>;
  return <renderer.ContentMarkdown content={content} styles={styles} />;
}
