import { Suspense, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { articleAccent, segmentArticleBody } from '../../core';
import { NativeArticleBody } from '../../native';
import { articleAccentBackground } from '../markdown/articleAccentStyles';
import { brandedReaderMarkdownStyles, markdownStylesFor } from '../markdown/markdownStyles';
import { useMarkdownRenderer } from '../markdown/useMarkdownRenderer';
import { ReaderSkeleton } from '../states/ReaderSkeleton';
import { darkColors } from '../theme/appPalette';
import { type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { BodyMarkdown } from './BodyMarkdown';
import { MarkdownBoundary } from './MarkdownBoundary';
import { ReaderMarkdownStyleContext } from './readerMarkdownStyleContext';

/** Darkening a brand colour never lifts it off a dark surface: black is the "no shade" answer. */
const NO_READABLE_SHADE = '#000000';

/** The markdown segments' texts, without the embeds. */
function markdownTexts(content: string): string[] {
  return segmentArticleBody(content).flatMap((segment) =>
    segment.kind === 'markdown' ? [segment.markdown] : [],
  );
}

export interface ArticleBodyProps {
  content: string;
  brandColor: string;
}

/** The article's markdown and embeds, in the publisher's accent where it has one. */
export function ArticleBody({ content, brandColor }: ArticleBodyProps) {
  const palette = useColors();
  const styles = useStyles();
  const sheet = useMemo(() => {
    const accent = articleAccent(brandColor, { background: articleAccentBackground(palette) });
    // On the dark surface a brand colour that is not already light enough falls to black,
    // which no one could read there; such a body keeps the plain sheet.
    const readable =
      accent !== null && !(palette === darkColors && accent.link === NO_READABLE_SHADE);
    return readable
      ? brandedReaderMarkdownStyles(accent, palette)
      : markdownStylesFor('reader', palette);
  }, [brandColor, palette]);
  const texts = useMemo(() => markdownTexts(content), [content]);
  // The text alone is what a body the renderer could not or may not draw shows.
  const plainText = useMemo(() => texts.join('\n'), [texts]);
  return (
    <ReaderMarkdownStyleContext.Provider value={sheet}>
      <MarkdownBoundary plainText={plainText} plainStyle={styles.plain}>
        <Suspense fallback={<ReaderSkeleton />}>
          <DrawnBody
            content={content}
            texts={texts}
            plainText={plainText}
            plainStyle={styles.plain}
          />
        </Suspense>
      </MarkdownBoundary>
    </ReaderMarkdownStyleContext.Provider>
  );
}

interface DrawnBodyProps {
  content: string;
  texts: readonly string[];
  plainText: string;
  plainStyle: StyleProp<TextStyle>;
}

/**
 * The body through the renderer, or as plain text when it is too large to be drawn (or, in the
 * browser, when the renderer could not be loaded).
 */
function DrawnBody({ content, texts, plainText, plainStyle }: DrawnBodyProps) {
  const renderer = useMarkdownRenderer();
  const drawable = useMemo(
    () => renderer !== null && renderer.isWithinMarkdownBudget(texts),
    [renderer, texts],
  );
  if (!drawable) return <Text style={plainStyle}>{plainText}</Text>;
  return <NativeArticleBody content={content} Markdown={BodyMarkdown} />;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({ plain: { ...type.article, color: palette.text } }),
);
