/** One company's briefing: its figures, peers, headlines and the cards of its sections. */

export interface CustomerCount {
  kpi: string;
  name: string;
  /** A flow counts additions within a quarter, a stock a total at its end. */
  kind: 'flow' | 'stock';
  latest: { year: number; q: number; value: number };
  yearAgo: number | null;
  /** In the order to show; `present` false where no figure was reported. */
  quarters: { year: number; q: number; present: boolean; value: number }[];
  filed: string;
  /** Later releases no longer state the figure. */
  stale: boolean;
  /** "" for none. */
  note: string;
  /** "" for none. */
  acquired: string;
}

export interface BriefingPeer {
  slug: string;
  name: string;
  currency: string;
  growth: { ttm: number; ttmUsd: number | null; pct: number };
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
    growth: { ttm: number; pct: number; periodEnd: string } | null;
    margin: { pct: number } | null;
    /** Partner articles and their publishers over the last 90 days. */
    articles: number;
    publishers: number;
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
