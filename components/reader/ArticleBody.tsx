import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { articleAccent, segmentArticleBody } from '../../core';
import { NativeArticleBody } from '../../native';
import { articleAccentBackground } from '../markdown/articleAccentStyles';
import { isWithinMarkdownBudget } from '../markdown/markdownBudget';
import { brandedReaderMarkdownStyles, markdownStylesFor } from '../markdown/markdownStyles';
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
  const { plainText, tooLarge } = useMemo(() => {
    const texts = markdownTexts(content);
    // The text alone is what a body the renderer could not or may not draw shows.
    return { plainText: texts.join('\n'), tooLarge: !isWithinMarkdownBudget(texts) };
  }, [content]);
  return (
    <ReaderMarkdownStyleContext.Provider value={sheet}>
      <MarkdownBoundary plainText={plainText} plainStyle={styles.plain} plainOnly={tooLarge}>
        <NativeArticleBody content={content} Markdown={BodyMarkdown} />
      </MarkdownBoundary>
    </ReaderMarkdownStyleContext.Provider>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({ plain: { ...type.article, color: palette.text } }),
);
