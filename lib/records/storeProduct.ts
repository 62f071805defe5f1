/** A news source on sale in the store, with its plans. */

export interface StorePlan {
  id: string;
  name: string;
  /** 0 is a free plan. */
  price: number;
  /** ISO 4217 code. */
  currency: string;
  billingPeriod: 'monthly' | 'yearly';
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
  releaseCycle: ReleaseCycle;
  /** Language tags; the part before the first "-" or "_" names the language. */
  languages: string[];
  sellerName: string;
  /** The signed-in reader's subscription to this product. */
  subscription: StoreProductSubscription | null;
}
