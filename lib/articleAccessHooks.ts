/**
 * The access decision and the free-article meter as views read them. Loading this module hands
 * the meter the platform's key-value store, before any screen uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';
import { FREE_ARTICLES_LIMIT, resolveArticleAccess, type ArticleAccess } from './articleAccess';
import {
  configureMeterStorage,
  getFreeArticleViewIds,
  isFreeArticleMeterLoaded,
  recordFreeArticleView,
  subscribeToMeter,
} from './freeArticleMeter';
import type { ArticlePaywall } from './records/article';

export { FREE_ARTICLES_LIMIT, recordFreeArticleView };

configureMeterStorage(AsyncStorage);

export function useFreeArticleViewIds(): readonly string[] {
  return useSyncExternalStore(subscribeToMeter, getFreeArticleViewIds, getFreeArticleViewIds);
}

/**
 * Whether the meter's first load has ended. Until it has, the list lacks the stored ids, so a
 * decision made on it could open (and count) an article past the limit.
 */
export function useFreeArticleMeterLoaded(): boolean {
  return useSyncExternalStore(subscribeToMeter, isFreeArticleMeterLoaded, isFreeArticleMeterLoaded);
}

export function useArticleAccess({
  articleId,
  paywall,
  isLoggedIn,
}: {
  articleId: string;
  paywall: ArticlePaywall;
  isLoggedIn: boolean;
}): ArticleAccess {
  const freeArticleViewIds = useFreeArticleViewIds();
  return resolveArticleAccess({ articleId, paywall, isLoggedIn, freeArticleViewIds });
}

/** Records the article once its opening is due, and again whenever the id or the flag changes. */
export function useRecordFreeArticleView(articleId: string, shouldRecord: boolean): void {
  useEffect(() => {
    if (shouldRecord) recordFreeArticleView(articleId);
  }, [articleId, shouldRecord]);
}
