/*
 * Draws an article as a card: picture, meta line and title, then a footer with the enlightening
 * and share buttons, the publisher's logo and the lock mark. The picture and the title open the
 * article, the logo opens the publisher's page. The enlightening state is held here and passed to
 * its button, while the bookmark keeps its own state inside the meta line.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { articlePath, publisherPath } from '../../lib/appPaths';
import { imageSrcOf } from '../../lib/imageSrc';
import { isLockedForReader } from '../../lib/paywallRules';
import type { Article } from '../../lib/records/article';
import { DiamondGlyph } from '../glyphs/namedGlyphs';
import { PublisherLogo } from '../logos/PublisherLogo';
import { HIT_SLOP, readAsOne } from '../../native';
import { MIN_TOUCH_TARGET, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { ArticleMetaLine } from './ArticleMetaLine';
import { articleRowLabel } from './articleRowLabel';
import { EnlightenIconButton } from './EnlightenIconButton';
import { ShareIconButton } from './ShareIconButton';
import { useArticleEnlightening } from './useArticleEnlightening';
import { useShareArticle } from './useShareArticle';

export interface ArticleRowProps {
  /**
   * Memo compares this by reference, so changed data must arrive as a new object; editing the same
   * object in place would not redraw the row by itself.
   */
  article: Article;
  /** Default true; the publisher's own page leaves the logo link out. */
  showPublisher?: boolean;
  /** The surface of the row's enlightening events; default "news_stream". */
  surface?: string;
}

/** The feed card of one article; memoized, so a list redraw passes over unchanged rows. */
export const ArticleRow = memo(function ArticleRow({
  article,
  showPublisher = true,
  surface = 'news_stream',
}: ArticleRowProps) {
  const palette = useColors();
  const styles = useStyles();
  const router = useRouter();
  // Returns a function that takes the article at press time, so one hook call serves the share
  // button without preparing anything during render.
  const share = useShareArticle();
  // The hook gets the article's flag and count as the server's values; the button below draws the
  // returned state, which may run ahead of them while a write is pending.
  const enlightening = useArticleEnlightening({
    articleId: article.id,
    isEnlightening: article.isEnlightening,
    enlighteningCount: article.enlighteningCount,
    surface,
  });
  // Tests the raw field, not the checked address. Null or an empty string drops the picture and
  // gives the card the accent border; an address that imageSrcOf refuses still counts as an image
  // and keeps its muted box.
  const hasImage = article.imageSrc !== null && article.imageSrc !== '';
  // An address no picture may load from leaves the box empty, as a failed load does.
  const imageSrc = imageSrcOf(article.imageSrc);
  // Controls only the diamond in the footer. A locked article's title and picture still open its
  // screen.
  const locked = isLockedForReader(article.paywall);
  // Shared by the picture and the title, so both lead to the same place. The picture is hidden
  // from screen readers for that reason: otherwise they would meet two links to one article.
  const openArticle = () => router.push(articlePath(article.id));

  return (
    <View style={[styles.card, !hasImage && styles.cardWithoutImage]}>
      {hasImage ? (
        <Pressable
          accessible={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={openArticle}
        >
          <Image
            source={imageSrc === null ? undefined : { uri: imageSrc }}
            resizeMode="cover"
            style={styles.image}
          />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <ArticleMetaLine article={article} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={articleRowLabel(article)}
          onPress={openArticle}
          style={({ pressed }) => pressed && styles.titlePressed}
        >
          <Text numberOfLines={4} style={styles.title}>
            {article.title}
          </Text>
        </Pressable>
      </View>
      <View style={styles.separator} />
      <View style={styles.footer}>
        <EnlightenIconButton enlightening={enlightening} title={article.title} />
        <ShareIconButton title={article.title} onPress={() => share(article)} />
        <View style={styles.footerSpacer} />
        {showPublisher ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`More from ${article.brandName}`}
            hitSlop={HIT_SLOP}
            testID="article-row-publisher"
            disabled={article.brandUrlName === ''}
            onPress={() => router.push(publisherPath(article.brandUrlName))}
            style={styles.publisher}
          >
            <PublisherLogo logoSrc={article.brandHorizontalLogoSrc} name={article.brandName} />
          </Pressable>
        ) : null}
        {locked ? (
          <View {...readAsOne('Subscriber article')} style={styles.lockCell}>
            <DiamondGlyph size={20} color={palette.textSecondary} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The card clips its content, or the picture's square corners would cover the rounded ones. The
 * picture's height follows from its width, so a card 320 wide gets a box 180 high before anything
 * has loaded. The footer spacer takes the free width and pushes the logo and the lock to the right
 * edge; the lock cell stretches to the footer's height and stays square through its aspect ratio.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.imageBorder,
      borderRadius: radius.card,
      overflow: 'hidden',
    },
    cardWithoutImage: { borderColor: palette.accent },
    image: { width: '100%', aspectRatio: 16 / 9, backgroundColor: palette.surfaceMuted },
    body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
    title: { ...type.title, color: palette.text },
    titlePressed: { opacity: 0.7 },
    separator: { height: 1, backgroundColor: palette.border },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_TARGET,
      paddingLeft: spacing.xs,
    },
    footerSpacer: { flex: 1 },
    publisher: {
      minHeight: MIN_TOUCH_TARGET,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
    },
    lockCell: {
      alignSelf: 'stretch',
      aspectRatio: 1,
      minHeight: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surfaceMuted,
    },
  }),
);
