/**
 * The records as one reader sees them: the seed's records with the reader's saved items,
 * marks, subscriptions and access filled in. Anonymous readers see no personal state.
 */
import type { ContextCard } from '../../../core';
import type { Article } from '../../../lib/records/article';
import type { StoreProduct } from '../../../lib/records/storeProduct';
import { articleRecord, type SampleArticle } from '../data/articles';
import type { Seed } from '../data/seed';
import { resourceKey, type Reader, type ServiceState } from '../state';

/**
 * Builds the articles, cards and products to show one viewer by joining seed records with the
 * reader's own state. Each builder spreads the seed record into a new object and then overrides
 * the personal fields, so the shared seed stays unchanged. Articles and article cards both take
 * their paywall answer from hasAccess, which falls back on the reader's subscriptions.
 */
export interface Viewer {
  seed: Seed;
  state: ServiceState;
  reader: Reader | null;
}

function isSaved(viewer: Viewer, resourceType: string, resourceId: string): boolean {
  return (
    viewer.reader?.bookmarks.some(
      (b) => b.resourceType === resourceType && b.resourceId === resourceId,
    ) ?? false
  );
}

/** A paid, running subscription to any product of the publisher opens its locked stories. */
function subscribesTo(viewer: Viewer, brandId: string): boolean {
  const reader = viewer.reader;
  if (!reader) return false;
  // The match is by brand, not product: a paid Meridian Ledger Weekend plan at 4.99 also opens the
  // Ledger's stories, while a Free plan at 0 or a missing price opens none. endsOn is not read, so
  // a cancelled subscription counts while it is listed.
  return reader.subscriptions.some((entry) => {
    const product = viewer.seed.products.find((p) => p.product.id === entry.productId)?.product;
    return product?.brandId === brandId && (entry.subscription.activePlan.price ?? 0) > 0;
  });
}

export function hasAccess(
  viewer: Viewer,
  paywall: Article['paywall'],
  brandUrlName: string,
): boolean {
  if (paywall.type === 'free') return true;
  if (paywall.type === 'login_required') return viewer.reader !== null;
  // Stories name their publisher by urlName but products by brandId, so the brand links the two;
  // an unknown urlName gives no access.
  const brand = viewer.seed.brands.find((b) => b.urlName === brandUrlName);
  return brand !== undefined && subscribesTo(viewer, brand.id);
}

/**
 * The count adds live marks to the seeded base: 40 seeded and 2 marked shows 42.
 */
export function articleFor(viewer: Viewer, article: SampleArticle): Article {
  const key = resourceKey('article', article.id);
  const userId = viewer.reader?.userId ?? null;
  return {
    ...articleRecord(article),
    paywall: {
      type: article.paywall.type,
      hasAccess: hasAccess(viewer, article.paywall, article.brandUrlName),
    },
    isBookmarked: isSaved(viewer, 'article', article.id),
    isEnlightening: viewer.state.isMarked(key, userId),
    enlighteningCount: article.enlighteningCount + viewer.state.markCount(key),
  };
}

export function cardFor(viewer: Viewer, card: ContextCard): ContextCard {
  const key = resourceKey('context_card', card.id);
  const userId = viewer.reader?.userId ?? null;
  let payload = card.payload;
  // This card type carries a paywall inside its payload, so access is worked out there too, on a
  // copied payload.
  if (card.type === 'orvel:article') {
    const teaser = payload as { paywall: Article['paywall']; brandUrlName: string };
    payload = {
      ...payload,
      paywall: {
        type: teaser.paywall.type,
        hasAccess: hasAccess(viewer, teaser.paywall, teaser.brandUrlName),
      },
    };
  }
  return {
    ...card,
    payload,
    isBookmarked: isSaved(viewer, 'context_card', card.id),
    isEnlightening: viewer.state.isMarked(key, userId),
    enlighteningCount: card.enlighteningCount + viewer.state.markCount(key),
  };
}

export function productFor(viewer: Viewer, product: StoreProduct): StoreProduct {
  // Without a reader or a matching entry the result is null, which sets subscription to null.
  const entry = viewer.reader?.subscriptions.find((s) => s.productId === product.id);
  return {
    ...product,
    subscription: entry ? { isSubscribed: true, subscriptionPlanId: entry.planId } : null,
  };
}
