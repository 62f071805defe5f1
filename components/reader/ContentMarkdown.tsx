/**
 * The platform markdown renderer as content uses it: one parser for the whole app, the given
 * sheet, and the content-link rule for every press.
 */
import Markdown, { createMarkdownIt } from '@ronradtke/react-native-markdown-display';
import { useIsDark } from '../theme/useIsDark';
import { onMarkdownLinkPress } from './contentLinks';
import type { MarkdownStyleSheet } from './markdownStyles';

// Made once: the renderer memoises on the parser's identity, and its default makes a new one
// on every draw.
const parser = createMarkdownIt();

export interface ContentMarkdownProps {
  content: string;
  styles: MarkdownStyleSheet;
}

export function ContentMarkdown({ content, styles }: ContentMarkdownProps) {
  const dark = useIsDark();
  return (
    <Markdown
      markdownit={parser}
      style={styles}
      colorScheme={dark ? 'dark' : 'light'}
      onLinkPress={onMarkdownLinkPress}
    >
      {content}
    </Markdown>
  );
}
