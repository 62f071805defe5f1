/** One of the reader's subscriptions. */
export interface Subscription {
  id: string;
  renewsOn: string;
  /** Set when the subscription will end. */
  endsOn: string | null;
  product: {
    name: string;
    /** "" for none. */
    brandSquareLogoSrc: string;
  };
  activePlan: {
    /** 0 is free. */
    price: number;
    billingPeriod: 'monthly' | 'yearly';
  };
}
