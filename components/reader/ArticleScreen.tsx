/*
 * Shows one article by id, joining three sources: the article's own read, a copy from a cached
 * feed, and the stored ids of free articles already viewed. The first two give the record to draw,
 * and its paywall together with the meter decides access, the hint and whether the view is
 * counted. The outer component owns the scroll progress and picks between column, skeleton and
 * error; the inner column lays out the blocks and reports scrolling back up. The progress bar and
 * the context panel sit outside that choice, so they stay mounted while the middle changes.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { articleQuery } from '../../lib/apiQueries';
import {
  useArticleAccess,
  useFreeArticleMeterLoaded,
  useFreeArticleViewIds,
  useRecordFreeArticleView,
} from '../../lib/articleAccessHooks';
import { imageSrcOf } from '../../lib/imageSrc';
import {
  freeArticlesHint,
  freeArticlesRemaining,
  isLockedForReader,
  usableSourceUrl,
} from '../../lib/paywallRules';
import type { Article, ArticlePaywall } from '../../lib/records/article';
import { buildReportProblemMailto } from '../../lib/webLinks';
import { ArticleActionButtons } from '../articles/ArticleActionButtons';
import { useShareArticle } from '../articles/useShareArticle';
import { useAuth } from '../auth/authContext';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { ContextLayer, type ContextLayerSubject } from '../contextLayer/ContextLayer';
import { useContextLayerPeekHeight } from '../contextLayer/useContextLayerPeekHeight';
import { openInBrowser } from '../profile/profileHelpers';
import { ErrorState } from '../states/ErrorState';
import { ReaderSkeleton } from '../states/ReaderSkeleton';
import { MIN_TOUCH_TARGET, READER_MAX_WIDTH, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { ArticleBody } from './ArticleBody';
import { ArticleHeader } from './ArticleHeader';
import { cachedFeedArticle } from './cachedFeedArticle';
import { PaywallNotice } from './PaywallNotice';
import { PeopleCards } from './PeopleCards';
import { ReadingProgressBar } from './ReadingProgressBar';
import { readingProgress } from './readingProgress';

/** The paywall in force while no article is loaded. */
const OPEN_PAYWALL: ArticlePaywall = { type: 'free', hasAccess: true };

/** Room under the last block beyond the collapsed panel. */
const BOTTOM_CLEARANCE = 32;
/**
 * 1000 / 64 is about 15 scroll reports a second. Each report sets state on the whole screen, so a
 * smaller interval means more redraws.
 */
const SCROLL_EVENT_INTERVAL_MS = 64;

/** Without access the server's snippet, or the content when it sends none. */
function bodyText(article: Article, hasAccess: boolean): string {
  if (hasAccess) return article.content;
  // Only a null or undefined snippet falls back to the content. An empty snippet stays empty, and
  // the column then draws no body.
  return article.contentPaywallSnippet ?? article.content;
}

/**
 * The reader: one article with its access decided by the paywall and the free-article meter,
 * its reading progress, and the article's own context panel over it in every state.
 */
export function ArticleScreen({ articleId }: { articleId: string }) {
  const styles = useStyles();
  const client = useQueryClient();
  const article = useQuery(articleQuery(articleId));
  // A row opened from a feed draws at once from the feed's copy while the read runs, and that
  // copy stays on screen if the read then fails.
  const feedCopy = useMemo(() => cachedFeedArticle(client, articleId), [client, articleId]);
  const { user } = useAuth();
  const isLoggedIn = Boolean(user);
  // The article's own read wins as soon as it has data. This stays undefined while neither source
  // has the article.
  const loaded = article.data ?? feedCopy;
  // The hooks below must run on every render, loaded or not, so they need a paywall even before
  // there is an article.
  const paywall = loaded?.paywall ?? OPEN_PAYWALL;
  // Until the stored ids are in, the meter would let any free article through.
  const meterLoaded = useFreeArticleMeterLoaded();
  const access = useArticleAccess({ articleId, paywall, isLoggedIn });
  // A view counts only when the stored ids are in, there is an article to show and the access rule
  // asks for it. Without the middle check, the free paywall used before loading could count an
  // article that never arrived.
  useRecordFreeArticleView(
    articleId,
    meterLoaded && loaded !== undefined && access.shouldRecordView,
  );
  const meterIds = useFreeArticleViewIds();
  // Null, before loading or when the rule has nothing to say, draws no hint. A signed-in reader of
  // a free article gets none.
  const hint = loaded
    ? freeArticlesHint({
        tier: paywall.type,
        isLoggedIn,
        hasAccess: access.hasAccess,
        remaining: freeArticlesRemaining(meterIds),
      })
    : null;

  // Built from the id alone, so the panel can ask for its stream while the article is loading or
  // after its read failed. The memo keeps the same object through the redraws that scrolling
  // causes.
  const subject = useMemo<ContextLayerSubject>(
    () => ({ streamType: 'article', articleId, surface: 'article_stream' }),
    [articleId],
  );

  const [progress, setProgress] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 1300 high in a view of 700, 600 can be scrolled, so an offset of 300 shows as
    // 50 %.
    setProgress(readingProgress(contentOffset.y, contentSize.height, layoutMeasurement.height));
  }, []);

  let content;
  // The order of these branches matters. An article whose meter is not yet loaded must wait behind
  // the skeleton, or the column would draw with access that may change a moment later.
  if (loaded && meterLoaded) {
    content = (
      <ArticleColumn
        article={loaded}
        hasAccess={access.hasAccess}
        hint={hint}
        onScroll={onScroll}
      />
    );
  } else if (loaded || article.isPending) {
    content = <ReaderSkeleton />;
  } else {
    // Reached when the read has failed and no feed holds a copy. A retry puts the query back to
    // pending, which brings the skeleton back.
    content = (
      <ErrorState
        title="Couldn’t load this article"
        message="Check your connection and try again. Articles you’ve saved can be read offline."
        onRetry={() => void article.refetch()}
      />
    );
  }

  return (
    <SubpageLayout>
      <View style={styles.screen}>
        <ReadingProgressBar progress={progress} />
        {content}
        <ContextLayer subject={subject} />
      </View>
    </SubpageLayout>
  );
}

interface ArticleColumnProps {
  article: Article;
  hasAccess: boolean;
  hint: string | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function ArticleColumn({ article, hasAccess, hint, onScroll }: ArticleColumnProps) {
  const styles = useStyles();
  const peekHeight = useContextLayerPeekHeight();
  const share = useShareArticle();
  const text = bodyText(article, hasAccess);
  // Whether there is a picture box depends on the article naming an image; whether the box gets a
  // source depends on heroSrc. An empty imageSrc gives no box, while a refused address gives an
  // empty 16:9 panel.
  const hasHero = hasAccess && article.imageSrc !== null && article.imageSrc !== '';
  // An address no picture may load from leaves the box empty, as a failed load does.
  const heroSrc = imageSrcOf(article.imageSrc);

  // The title and id go into the mail so that support can find the article without asking the
  // reader.
  const reportProblem = () =>
    openInBrowser(
      buildReportProblemMailto({
        subject: 'Problem with an article',
        context: `Article: ${article.title}\nID: ${article.id}`,
      }),
    );

  // The bottom padding grows with the collapsed panel, so the last block can be scrolled clear of
  // it. Without access the hero and people cards drop out, and the paywall notice follows whatever
  // text there is.
  return (
    <ScrollView
      testID="reader-scroll"
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      contentContainerStyle={[styles.column, { paddingBottom: peekHeight + BOTTOM_CLEARANCE }]}
    >
      <ArticleHeader article={article} locked={isLockedForReader(article.paywall)} />
      {hint === null ? null : (
        <View style={styles.hint}>
          <Text accessibilityRole="text" style={styles.hintText}>
            {hint}
          </Text>
        </View>
      )}
      {hasHero ? (
        <Image
          source={heroSrc === null ? undefined : { uri: heroSrc }}
          resizeMode="cover"
          accessible={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.hero}
        />
      ) : null}
      {hasAccess ? <PeopleCards article={article} /> : null}
      {text === '' ? null : <ArticleBody content={text} brandColor={article.brandLineColor} />}
      {hasAccess ? null : (
        <PaywallNotice
          tier={article.paywall.type}
          brandName={article.brandName}
          sourceUrl={usableSourceUrl(article.url)}
        />
      )}
      <ArticleActionButtons
        articleId={article.id}
        isEnlightening={article.isEnlightening}
        enlighteningCount={article.enlighteningCount}
        surface="article_page"
        onShare={() => share(article)}
      />
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="link"
        accessibilityHint="Opens an email to Quillmere support"
        onPress={reportProblem}
        style={styles.report}
      >
        <Text style={styles.reportText}>Report a problem</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * One sheet serves the screen and the column. The column's gap does the spacing between blocks, so
 * a block that draws nothing leaves no hole.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.page },
    column: {
      width: '100%',
      maxWidth: READER_MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
      gap: spacing.lg,
    },
    hint: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: palette.accentSoft,
    },
    hintText: { ...type.footnote, color: palette.accentText },
    hero: {
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: radius.image,
      backgroundColor: palette.panel,
    },
    separator: { height: 1, backgroundColor: palette.border },
    report: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
    reportText: { ...type.footnote, color: palette.accent },
  }),
);
