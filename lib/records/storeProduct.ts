/** A news source on sale in the store, with its plans. */
import { z } from 'zod';
import { finiteOrNull, flag, listOf, oneOf, readerOf, text } from './recordReaders';

export type BillingPeriod = 'monthly' | 'yearly';

export interface StorePlan {
  id: string;
  name: string;
  /** 0 is a free plan; null when the service sent no usable price. */
  price: number | null;
  /** ISO 4217 code. */
  currency: string;
  /** Absent when the service sent neither period. */
  billingPeriod?: BillingPeriod;
  featured: boolean;
  details: string[];
}

export type ReleaseCycle = 'daily' | 'weekly' | 'bi-weekly' | 'monthly' | 'quarterly';

export interface StoreProductSubscription {
  isSubscribed: boolean;
  subscriptionPlanId: string;
}

export interface StoreProduct {
  /** The key of /store/{productId} and of its web page. */
  id: string;
  name: string;
  abstract: string;
  labels: string[];
  /** In the order to show. */
  plans: StorePlan[];
  brandId: string;
  /** Shown when it differs from `name`. */
  brandName: string;
  brandHeroBannerSrc: string;
  brandSquareLogoSrc: string;
  brandHorizontalLogoSrc: string;
  /** "" for none. */
  brandLineColor: string;
  /** "" for the app's own. */
  brandFadeoutColor: string;
  /** One of the five cycles, or another text the app has no words for. */
  releaseCycle: ReleaseCycle | string;
  /** Language tags; the part before the first "-" or "_" names the language. */
  languages: string[];
  sellerName: string;
  /** The signed-in reader's subscription to this product. */
  subscription: StoreProductSubscription | null;
}

export const billingPeriod = oneOf(['monthly', 'yearly']);

const planSchema: z.ZodType<StorePlan> = z.object({
  id: z.string(),
  name: text,
  price: finiteOrNull,
  currency: text,
  billingPeriod,
  featured: flag,
  details: listOf(z.string()),
});

export const storeProductSchema: z.ZodType<StoreProduct> = z.object({
  id: z.string(),
  name: text,
  abstract: text,
  labels: listOf(z.string()),
  plans: listOf(planSchema),
  brandId: text,
  brandName: text,
  brandHeroBannerSrc: text,
  brandSquareLogoSrc: text,
  brandHorizontalLogoSrc: text,
  brandLineColor: text,
  brandFadeoutColor: text,
  releaseCycle: text,
  languages: listOf(z.string()),
  sellerName: text,
  subscription: z.object({ isSubscribed: flag, subscriptionPlanId: text }).nullable().catch(null),
});

export const readStoreProduct = readerOf(storeProductSchema);
