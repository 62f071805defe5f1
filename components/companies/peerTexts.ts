/** The briefing's peer table: its rows and the caption under it. */
import { formatCompanyApDate, formatMoneyShort, formatSignedPct } from '../../core';
import type { CompanyBriefing } from '../../lib/records/companyBriefing';
import { growthFigure, revenueText } from './companyFigures';

export interface PeerRow {
  slug: string;
  name: string;
  revenue: string;
  /** "" when the service sent no finite growth percent. */
  growth: string;
  /** Drawn in the negative colour; a growth that rounds to zero is not negative. */
  negative: boolean;
  /** The briefing's own company. */
  self: boolean;
}

/** A table of fewer than three companies says nothing a card would not. */
const PEER_TABLE_MIN_MEMBERS = 3;

type PeerSource = Pick<CompanyBriefing, 'company' | 'peers'>;

export function peerTableShown({ peers }: Pick<CompanyBriefing, 'peers'>): boolean {
  return peers !== null && peers.members.length >= PEER_TABLE_MIN_MEMBERS;
}

/** One row per peer, as sent; revenue in dollars where the service converted it. */
export function peerRows({ company, peers }: PeerSource): PeerRow[] {
  if (peers === null) return [];
  return peers.members.map((member) => {
    const { ttm, ttmUsd, pct } = member.growth;
    const figure = growthFigure(pct);
    return {
      slug: member.slug,
      name: member.name,
      revenue: ttmUsd === null ? revenueText(ttm, member.currency) : formatMoneyShort(ttmUsd, '$'),
      growth: figure?.text ?? '',
      negative: figure?.negative ?? false,
      self: member.slug === company.slug,
    };
  });
}

/** "Revenue growth over the 12 months to Sept. 30, 2026, among 5 streamers. Median growth +4.1%." */
export function peerCaption({ peers }: Pick<CompanyBriefing, 'peers'>): string {
  if (peers === null) return '';
  const median = peers.median === null ? '' : ` Median growth ${formatSignedPct(peers.median)}.`;
  return (
    `Revenue growth over the 12 months to ${formatCompanyApDate(peers.periodEnd)}, ` +
    `among ${peers.members.length} ${peers.noun}.${median}`
  );
}
