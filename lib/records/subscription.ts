/** One of the reader's subscriptions. */
import { z } from 'zod';
import { finiteOrNull, listOf, readerOf, text, textOrNull } from './recordReaders';
import { billingPeriod, type BillingPeriod } from './storeProduct';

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
    /** 0 is free; null when the service sent no usable price. */
    price: number | null;
    /** Absent when the service sent neither period. */
    billingPeriod?: BillingPeriod;
  };
}

const subscriptionSchema: z.ZodType<Subscription> = z.object({
  id: z.string(),
  renewsOn: text,
  endsOn: textOrNull,
  product: z.object({ name: text, brandSquareLogoSrc: text }),
  activePlan: z.object({ price: finiteOrNull, billingPeriod }),
});

/** The reader's subscriptions, without those that cannot be read. */
export const readSubscriptions = readerOf(listOf(subscriptionSchema));
