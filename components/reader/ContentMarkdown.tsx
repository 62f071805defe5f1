/**
 * The platform markdown renderer as content uses it: one parser for the whole app, the given
 * sheet, and the content-link rule for every press.
 */
import Markdown from '@ronradtke/react-native-markdown-display';
import { useIsDark } from '../theme/useIsDark';
import { onMarkdownLinkPress } from './contentLinks';
import { contentMarkdownParser } from './contentMarkdownParser';
import type { MarkdownStyleSheet } from './markdownStyles';

export interface ContentMarkdownProps {
  content: string;
  styles: MarkdownStyleSheet;
}

export function ContentMarkdown({ content, styles }: ContentMarkdownProps) {
  const dark = useIsDark();
  return (
    <Markdown
      markdownit={contentMarkdownParser}
      style={styles}
      colorScheme={dark ? 'dark' : 'light'}
      onLinkPress={onMarkdownLinkPress}
    >
      {content}
    </Markdown>
  );
}
