import { type CompanyReason, reasonChip } from './reasonChips';

/** A company's news signal. */
export interface CompanySignal {
  slug: string;
  score: number;
  reasons: readonly CompanyReason[];
}

/** Slug to segment key; a slug it does not know is left out. */
export type SegmentLookup =
  | ReadonlyMap<string, string | null | undefined>
  | Readonly<Record<string, string | null | undefined>>;

export interface NewsNowOptions {
  /** At most this many companies of one segment. */
  perSegment: number;
  /** Places kept first for companies with a filing or a filing event. */
  filingSlots: number;
  /** How many companies in all. */
  limit: number;
}

function segmentOf(lookup: SegmentLookup | null | undefined, slug: string): string | null {
  if (!lookup) return null;
  if (lookup instanceof Map) return lookup.get(slug) ?? null;
  const record = lookup as Readonly<Record<string, string | null | undefined>>;
  return Object.prototype.hasOwnProperty.call(record, slug) ? (record[slug] ?? null) : null;
}

/**
 * Picks the companies to show as in the news now: filings get the first `filingSlots` places,
 * the rest fill up to `limit` in signal order, never more than `perSegment` of one segment.
 * The slugs come back in signal order.
 */
export function newsNow(
  signals: readonly CompanySignal[],
  lookup: SegmentLookup | null | undefined,
  options: NewsNowOptions,
): string[] {
  const candidates = signals.flatMap((signal) => {
    const segment = segmentOf(lookup, signal.slug);
    const hasChip = signal.reasons.some((reason) => reasonChip(reason) !== '');
    return signal.score > 0 && segment !== null && hasChip ? [{ signal, segment }] : [];
  });
  const taken = new Set<string>();
  const chosen = new Set<(typeof candidates)[number]>();
  const perSegment = new Map<string, number>();
  const take = (candidate: (typeof candidates)[number]): boolean => {
    const inSegment = perSegment.get(candidate.segment) ?? 0;
    if (taken.has(candidate.signal.slug) || inSegment >= options.perSegment) return false;
    taken.add(candidate.signal.slug);
    chosen.add(candidate);
    perSegment.set(candidate.segment, inSegment + 1);
    return true;
  };
  let filings = 0;
  for (const candidate of candidates) {
    if (filings >= options.filingSlots) break;
    const filed = candidate.signal.reasons.some((r) => r.kind === 'filing' || r.kind === 'event');
    if (filed && take(candidate)) filings += 1;
  }
  for (const candidate of candidates) {
    if (taken.size >= options.limit) break;
    take(candidate);
  }
  return candidates.filter((candidate) => chosen.has(candidate)).map((c) => c.signal.slug);
}
