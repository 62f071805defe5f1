/**
 * The members of the server's company record that the company rules read. The full record
 * belongs to the app; any record with these members can be ranked, sorted and searched.
 */
export interface CompanyFields {
  slug: string;
  name: string;
  /** "" when the company has none. */
  ticker: string;
  /** How many articles cover the company. */
  articles: number;
  growth: {
    /** Revenue growth, percent. */
    pct?: number | null;
    /** Trailing twelve months' revenue, in the company's currency. */
    ttm?: number | null;
    /** The same in US dollars. */
    ttmUsd?: number | null;
  } | null;
  /** Used for size when `growth` is null. */
  trailing: { ttm?: number | null; ttmUsd?: number | null } | null;
  margin: { pct?: number | null } | null;
  capex: { share?: number | null } | null;
  /** `filed`: ISO date of the latest filing. */
  latest: { filed: string };
  /** Null for an independent company; anything else marks one that was acquired. */
  acquiredBy: unknown;
}

/** An entry of the overview's ranking, in server order. */
export interface CompanyRankingEntry {
  slug: string;
}
