/** One company's briefing: its figures, peers, headlines and the cards of its sections. */
import { z } from 'zod';
import { marginSchema } from './companies';
import { finiteOrNull, flag, listOf, oneOf, readerOf, text, textOrNull } from './recordReaders';

export interface CountQuarter {
  year: number;
  q: number;
  /** False where no figure was reported. */
  present: boolean;
  value: number;
}

export interface CustomerCount {
  kpi: string;
  name: string;
  /** A flow counts additions within a quarter, a stock a total at its end; absent for neither. */
  kind?: 'flow' | 'stock';
  latest: { year: number; q: number; value: number };
  yearAgo: number | null;
  /** In the order to show. */
  quarters: CountQuarter[];
  filed: string;
  /** Later releases no longer state the figure. */
  stale: boolean;
  /** "" for none. */
  note: string;
  /** "" for none. */
  acquired: string;
}

/** Figures the service sent that are not finite numbers are null. */
export interface BriefingPeer {
  slug: string;
  name: string;
  currency: string;
  growth: { ttm: number | null; ttmUsd: number | null; pct: number | null };
}

export interface BriefingHeadline {
  articleId: string;
  title: string;
  brandName: string;
  publishedAt: string;
  subscriptionRequired: boolean;
}

/** A context card of one of the briefing's sections; null or "" for none. */
export type BriefingCardId = string | null;

export interface CompanyBriefing {
  company: {
    name: string;
    ticker: string;
    slug: string;
    currency: string;
    latest: { periodEnd: string };
    /** Its figures are null where the service sent no finite number. */
    growth: { ttm: number | null; pct: number | null; periodEnd: string } | null;
    margin: { pct: number } | null;
    /** Partner articles and their publishers over the last 90 days; null when not sent. */
    articles: number | null;
    publishers: number | null;
  };
  mainTitle: string;
  checkedAt: string;
  customers: { counts: CustomerCount[] } | null;
  peers: {
    members: BriefingPeer[];
    median: number | null;
    periodEnd: string;
    /** Names the peer group. */
    noun: string;
  } | null;
  /** In the order to show. */
  headlines: BriefingHeadline[];
  revenueCardId: BriefingCardId;
  peerCardId: BriefingCardId;
  marginCardId: BriefingCardId;
  capexCardId: BriefingCardId;
  annualCardId: BriefingCardId;
  yearPeerCardId: BriefingCardId;
  lobbyingCardId: BriefingCardId;
  lobbyingPeerCardId: BriefingCardId;
  payCardId: BriefingCardId;
  payPeerCardId: BriefingCardId;
}

/** A quarter whose figure is not a finite number is one without a figure. */
const quarterSchema: z.ZodType<CountQuarter> = z
  .object({ year: z.number(), q: z.number(), present: flag, value: finiteOrNull })
  .transform(({ value, present, ...quarter }) =>
    value === null ? { ...quarter, present: false, value: 0 } : { ...quarter, present, value },
  );

// A count is told by its latest figure: without a finite one it has nothing to say.
const countSchema: z.ZodType<CustomerCount> = z.object({
  kpi: z.string(),
  name: text,
  kind: oneOf(['flow', 'stock']),
  latest: z.object({ year: z.number(), q: z.number(), value: z.number() }),
  yearAgo: finiteOrNull,
  quarters: listOf(quarterSchema),
  filed: text,
  stale: flag,
  note: text,
  acquired: text,
});

const peerSchema: z.ZodType<BriefingPeer> = z.object({
  slug: z.string(),
  name: text,
  currency: text,
  growth: z.object({ ttm: finiteOrNull, ttmUsd: finiteOrNull, pct: finiteOrNull }),
});

const headlineSchema: z.ZodType<BriefingHeadline> = z.object({
  articleId: z.string(),
  title: text,
  brandName: text,
  publishedAt: text,
  subscriptionRequired: flag,
});

export const readCompanyBriefing = readerOf<CompanyBriefing>(
  z.object({
    company: z.object({
      name: text,
      ticker: text,
      slug: text,
      currency: text,
      latest: z.object({ periodEnd: text }).catch({ periodEnd: '' }),
      growth: z
        .object({ ttm: finiteOrNull, pct: finiteOrNull, periodEnd: text })
        .nullable()
        .catch(null),
      margin: marginSchema,
      articles: finiteOrNull,
      publishers: finiteOrNull,
    }),
    mainTitle: text,
    checkedAt: text,
    customers: z
      .object({ counts: listOf(countSchema) })
      .nullable()
      .catch(null),
    peers: z
      .object({
        members: listOf(peerSchema),
        median: finiteOrNull,
        periodEnd: text,
        noun: text,
      })
      .nullable()
      .catch(null),
    headlines: listOf(headlineSchema),
    revenueCardId: textOrNull,
    peerCardId: textOrNull,
    marginCardId: textOrNull,
    capexCardId: textOrNull,
    annualCardId: textOrNull,
    yearPeerCardId: textOrNull,
    lobbyingCardId: textOrNull,
    lobbyingPeerCardId: textOrNull,
    payCardId: textOrNull,
    payPeerCardId: textOrNull,
  }),
);
