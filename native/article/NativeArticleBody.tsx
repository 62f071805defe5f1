import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { segmentArticleBody } from '../../core';
import type { NativeMarkdownProps } from '../registry/nativeCardTypeDefinition';
import { EmbedSegment } from './EmbedSegment';

export interface NativeArticleBodyProps {
  /** The article's markdown, embed directive lines included. */
  content: string;
  /** The host's markdown view. */
  Markdown: ComponentType<NativeMarkdownProps>;
}

const styles = StyleSheet.create({ block: { paddingVertical: 4 } });

/** An article body: its markdown runs through the host's view, its embeds as tiles or links. */
export function NativeArticleBody({ content, Markdown }: NativeArticleBodyProps) {
  const segments = useMemo(() => segmentArticleBody(content), [content]);
  return (
    <View testID="article-body">
      {segments.map((segment, index) =>
        segment.kind === 'markdown' ? (
          <View key={`markdown-${index}`} style={styles.block}>
            <Markdown content={segment.markdown} size="base" />
          </View>
        ) : (
          // Known by place and link, so a tile keeps its tapped state while the body stands.
          <EmbedSegment
            key={`embed-${index}-${segment.url}`}
            provider={segment.provider}
            url={segment.url}
          />
        ),
      )}
    </View>
  );
}
