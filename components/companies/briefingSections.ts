/** Which sections a company briefing shows, in their fixed order, and the partner articles' subline. */
import type { BriefingCardId, CompanyBriefing } from '../../lib/records/companyBriefing';
import { countNoun, customersShown } from './customerCountTexts';
import { peerTableShown } from './peerTexts';

export type BriefingSectionKind = 'cards' | 'customers' | 'headlines';

export interface BriefingSection {
  id: string;
  /** The chip's text and, but for the customers section, the section's title. */
  label: string;
  kind: BriefingSectionKind;
  /** Empty for the customers and headlines kinds. */
  cardIds: string[];
  /** Only on "peers": the peer table follows its cards. */
  peerTable: boolean;
}

type CardField =
  | 'revenueCardId'
  | 'peerCardId'
  | 'marginCardId'
  | 'capexCardId'
  | 'annualCardId'
  | 'yearPeerCardId'
  | 'lobbyingCardId'
  | 'lobbyingPeerCardId'
  | 'payCardId'
  | 'payPeerCardId';

const CARD_SECTIONS: Readonly<Record<string, { label: string; fields: readonly CardField[] }>> = {
  revenue: { label: 'Revenue', fields: ['revenueCardId'] },
  peers: { label: 'Peers', fields: ['peerCardId'] },
  margin: { label: 'Margin', fields: ['marginCardId'] },
  capex: { label: 'Capital spending', fields: ['capexCardId'] },
  years: { label: 'Years', fields: ['annualCardId', 'yearPeerCardId'] },
  lobbying: { label: 'Lobbying', fields: ['lobbyingCardId', 'lobbyingPeerCardId'] },
  pay: { label: 'Pay and returns', fields: ['payCardId', 'payPeerCardId'] },
};

/** The candidates in the order a briefing shows them. */
const ORDER = [
  'revenue',
  'peers',
  'customers',
  'margin',
  'capex',
  'years',
  'articles',
  'lobbying',
  'pay',
] as const;

function cardIdsOf(briefing: CompanyBriefing, fields: readonly CardField[]): string[] {
  return fields
    .map((field): BriefingCardId | undefined => briefing[field])
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function candidate(briefing: CompanyBriefing, id: (typeof ORDER)[number]): BriefingSection | null {
  if (id === 'customers') {
    if (!customersShown(briefing)) return null;
    const label = capitalised(countNoun(briefing.customers));
    return { id, label, kind: 'customers', cardIds: [], peerTable: false };
  }
  if (id === 'articles') {
    if (briefing.headlines.length === 0) return null;
    return { id, label: 'Partner articles', kind: 'headlines', cardIds: [], peerTable: false };
  }
  const { label, fields } = CARD_SECTIONS[id]!;
  const cardIds = cardIdsOf(briefing, fields);
  const peerTable = id === 'peers' && peerTableShown(briefing);
  if (cardIds.length === 0 && !peerTable) return null;
  return { id, label, kind: 'cards', cardIds, peerTable };
}

/** The sections to show, in order; none for a briefing with nothing to show. */
export function briefingSections(briefing: CompanyBriefing): BriefingSection[] {
  return ORDER.map((id) => candidate(briefing, id)).filter(
    (section): section is BriefingSection => section !== null,
  );
}

/**
 * "3 partner articles in the last 90 days, from 2 publishers", with no full stop; "" while the
 * service sent either count not as a number.
 */
export function headlinesSub({
  articles,
  publishers,
}: Pick<CompanyBriefing['company'], 'articles' | 'publishers'>): string {
  if (articles === null || publishers === null) return '';
  const articleWord = articles === 1 ? 'article' : 'articles';
  const publisherWord = publishers === 1 ? 'publisher' : 'publishers';
  return `${articles} partner ${articleWord} in the last 90 days, from ${publishers} ${publisherWord}`;
}
