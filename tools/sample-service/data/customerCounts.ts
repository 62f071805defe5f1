/** The customer figures companies state in their earnings releases, quarter by quarter. */
import type { CustomerCount } from '../../../lib/records/companyBriefing';

interface CountSpec {
  kpi: string;
  name: string;
  /**
   * Passed through as it stands. The year-ago figure is picked the same way for both kinds, and a
   * flow may be negative, as broadband net additions are.
   */
  kind: 'flow' | 'stock';
  /**
   * Eight quarters, Q4 2024 to Q3 2026; null where the release stated nothing. Null for a
   * figure the releases state only for the latest quarter, so nothing is charted.
   */
  values: (number | null)[] | null;
  /** The latest figure of a count without charted quarters. */
  latest?: { year: number; q: number; value: number };
  /**
   * Marks a count the company no longer states. It also moves the filing date back to 2025-10-24,
   * and it is read only for counts that have a list of quarters.
   */
  stale?: boolean;
  note?: string;
  acquired?: string;
}

/**
 * Each position here belongs to the same position in every `values` list, so adding or dropping a
 * quarter means shifting all those lists as well. The quarters must stay consecutive, because the
 * year-ago figure is found by stepping back four positions.
 */
const QUARTERS = [
  [2024, 4],
  [2025, 1],
  [2025, 2],
  [2025, 3],
  [2025, 4],
  [2026, 1],
  [2026, 2],
  [2026, 3],
] as const;

/**
 * Keyed by company slug, with the counts returned in the order written here. Zero and null differ:
 * the 0 of `homes_connected` in Q2 2025 is a stated figure, while the two nulls before it are
 * quarters without one.
 */
const COUNTS: Record<string, CountSpec[]> = {
  'northwind-media': [
    {
      kpi: 'paid_memberships',
      name: 'Paid memberships',
      kind: 'stock',
      values: [262e6, 268e6, 271e6, 277e6, 283e6, 290e6, 294e6, 301e6],
    },
    {
      kpi: 'ad_tier_viewers',
      name: 'Ad-tier monthly viewers',
      kind: 'stock',
      values: [null, 18e6, 22e6, 26e6, 29e6, 33e6, 37e6, 40.2e6],
      note: 'Counted as monthly active viewers, not accounts.',
    },
  ],
  'aurora-mobile': [
    {
      kpi: 'postpaid_phone_net_adds',
      name: 'Postpaid phone net additions',
      kind: 'flow',
      values: [640e3, 410e3, 520e3, 760e3, 910e3, 380e3, 690e3, 1.1e6],
    },
    {
      kpi: 'broadband_connections',
      name: 'Broadband connections',
      kind: 'stock',
      values: [6.1e6, 6.4e6, 6.8e6, 7.1e6, 7.5e6, 7.9e6, 8.6e6, 9.2e6],
      acquired: 'Includes 0.5 million Solstice connections from Q2 2026.',
    },
  ],
  'crestline-cable': [
    {
      kpi: 'broadband_customers',
      name: 'Broadband customers',
      kind: 'stock',
      values: [32.4e6, 32.3e6, 32.1e6, 31.9e6, 31.8e6, 31.7e6, 31.65e6, 31.59e6],
    },
    {
      kpi: 'broadband_net_adds',
      name: 'Broadband net additions',
      kind: 'flow',
      values: [-110e3, -95e3, -160e3, -180e3, -120e3, -98e3, -54e3, -65e3],
    },
    {
      kpi: 'mobile_lines',
      name: 'Mobile lines',
      kind: 'stock',
      values: [6.2e6, 6.6e6, null, 7.4e6, 7.9e6, null, 8.8e6, 9.3e6],
    },
    {
      kpi: 'video_customers',
      name: 'Video customers',
      kind: 'stock',
      values: [13.1e6, 12.7e6, 12.2e6, 11.9e6, null, null, null, null],
      stale: true,
      note: 'Video is now reported with other services.',
    },
  ],
  'kestrel-social': [
    {
      kpi: 'daily_active_users',
      name: 'Daily active users',
      kind: 'stock',
      values: [2.01e9, 2.04e9, 2.07e9, 2.11e9, 2.14e9, 2.16e9, 2.19e9, 2.23e9],
    },
    {
      kpi: 'creator_fund_members',
      name: 'Creators paid from the fund',
      kind: 'stock',
      values: [null, null, 410e3, 455e3, 520e3, 610e3, 690e3, 812e3],
    },
  ],
  'lumen-audio': [
    {
      kpi: 'monthly_listeners',
      name: 'Monthly listeners',
      kind: 'stock',
      values: [118e6, 121e6, 125e6, 131e6, 136e6, 140e6, 146e6, 151e6],
    },
    {
      kpi: 'paid_subscribers',
      name: 'Paid subscribers',
      kind: 'stock',
      values: [9.4e6, 9.8e6, 10.1e6, 10.3e6, 10.9e6, 11.4e6, 11.8e6, 12.3e6],
    },
  ],
  'brightplay-games': [
    {
      kpi: 'subscription_members',
      name: 'Game pass memberships',
      kind: 'stock',
      values: [21e6, 21.6e6, 22.4e6, 22.9e6, 23.1e6, 23.0e6, 22.6e6, 22.1e6],
    },
    {
      kpi: 'cloud_players',
      name: 'Cloud gaming players',
      kind: 'stock',
      values: null,
      latest: { year: 2026, q: 3, value: 1.4e6 },
      note: 'First stated in the Q3 2026 release.',
    },
  ],
  'pinnacle-fiber': [
    {
      kpi: 'homes_connected',
      name: 'Homes connected',
      kind: 'flow',
      values: [null, null, 0, 210e3, 340e3, 410e3, 520e3, 600e3],
    },
  ],
};

/**
 * Gives null, not an empty list, for a company that has no entry, so callers must handle that case
 * before they loop.
 */
export function customerCountsOf(slug: string): CustomerCount[] | null {
  const specs = COUNTS[slug];
  if (!specs) return null;
  return specs.map((spec) => {
    // Without charted quarters there is nothing to derive, so `latest` is taken from the spec and
    // must be set there. `cloud_players` thus reports 1.4 million for Q3 2026, with no year-ago
    // figure and an empty quarter list.
    if (spec.values === null) {
      return {
        kpi: spec.kpi,
        name: spec.name,
        kind: spec.kind,
        latest: spec.latest!,
        yearAgo: null,
        quarters: [],
        filed: '2026-10-23',
        stale: false,
        note: spec.note ?? '',
        acquired: spec.acquired ?? '',
      };
    }
    const { values } = spec;
    // Unstated quarters keep their place with `present` false and value 0, so the list stays eight
    // long and positions still line up. Readers must check `present` before using the value, or a
    // gap would look like a real zero.
    const quarters = QUARTERS.map(([year, q], index) => {
      const value = values[index];
      return { year, q, present: value !== null && value !== undefined, value: value ?? 0 };
    });
    const present = quarters.filter((quarter) => quarter.present);
    // The last stated quarter need not be the last of the eight: `video_customers` ends at Q4 2024
    // plus three, which is Q3 2025. A list needs at least one figure; with nulls alone, reading
    // `latest.year` below would throw.
    const latest = present[present.length - 1]!;
    // Finding the position by identity works because `filter` keeps the same quarter objects.
    const latestIndex = quarters.indexOf(latest);
    // Four places back is the same quarter a year earlier. For `mobile_lines` the latest is place
    // 7, so place 3 gives 7.4 million. For `video_customers` it is place 3, and place -1 gives
    // undefined, which becomes null below, as does a year-ago quarter that was not stated.
    const yearAgo = quarters[latestIndex - 4];
    return {
      kpi: spec.kpi,
      name: spec.name,
      kind: spec.kind,
      latest: { year: latest.year, q: latest.q, value: latest.value },
      yearAgo: yearAgo && yearAgo.present ? yearAgo.value : null,
      quarters,
      filed: spec.stale ? '2025-10-24' : '2026-10-23',
      stale: spec.stale ?? false,
      note: spec.note ?? '',
      acquired: spec.acquired ?? '',
    };
  });
}
