import type { NativeMarkdownProps } from '../../native';
import { ContentMarkdown } from '../markdown/ContentMarkdown';
import { useReaderMarkdownStyles } from './readerMarkdownStyleContext';

/** The markdown view the kit's article body calls; the body's sheet, whatever size it asks. */
export function BodyMarkdown({ content }: NativeMarkdownProps) {
  return <ContentMarkdown content={content} styles={useReaderMarkdownStyles()} />;
}
