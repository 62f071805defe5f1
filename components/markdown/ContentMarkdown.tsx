/**
 * The platform markdown renderer as content uses it: one parser for the whole app, the given
 * sheet, the content-link rule for every press and the picture rule for every image.
 */
import Markdown, { renderRules, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { Text } from 'react-native';
import { onMarkdownLinkPress } from '../../lib/contentLinks';
import { imageSrcOf } from '../../lib/imageSrc';
import { useIsDark } from '../theme/useIsDark';
import { contentMarkdownParser } from './contentMarkdownParser';
import type { MarkdownStyleSheet } from './markdownStyles';

const drawImage = renderRules(Text).image;

/**
 * An image loads only from an address a picture may load from (`imageSrcOf`); any other draws
 * nothing. The renderer's own rule would prefix an unknown scheme with "https://" and fetch it.
 */
const CONTENT_RULES: RenderRules = {
  image: (node, children, parents, styles, ...extra) => {
    const src = imageSrcOf(node.attributes.src);
    if (src === null || !drawImage) return null;
    return drawImage(
      { ...node, attributes: { ...node.attributes, src } },
      children,
      parents,
      styles,
      ...extra,
    );
  },
};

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
      rules={CONTENT_RULES}
      colorScheme={dark ? 'dark' : 'light'}
      onLinkPress={onMarkdownLinkPress}
    >
      {content}
    </Markdown>
  );
}
