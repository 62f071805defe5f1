/**
 * Company briefings: figures, customers, peers, partner articles and the chart cards of their
 * sections. Six companies have every section; the rest have some, as filings allow.
 */
import type { CompanyBriefing } from '../../../lib/records/companyBriefing';
import type { SampleArticle } from './articles';
import { makeCard, cardId, type CardContext, type SampleCard } from './cards/sampleCard';
import { cikOf, researchLogo } from './cards/firstPartyCards';
import { hoursBefore } from './clock';
import { periodEndOf, TAXONOMY, ttmUsdOf } from './companies';
import { customerCountsOf } from './customerCounts';
import { COMPANIES, type CompanySpec } from './world';

/**
 * Slugs listed here get a card for each row of SECTIONS and up to six peers. Any other company
 * takes its sections from PARTIAL_SECTIONS and shows at most two peers. buildBriefings tests this
 * list first, so a slug in both places would have its partial entry ignored.
 */
export const FULL_BRIEFING_SLUGS = [
  'northwind-media',
  'aurora-mobile',
  'kestrel-social',
  'crestline-cable',
  'lumen-audio',
  'orbit-search',
];

/**
 * Each row holds the briefing field that stores the card id, the key used in the card id and image
 * name, the title, and the header of the value column. The key also steers chartCard and
 * filingSource, so renaming one can change a chart's rows and its source link. Row order is the
 * order in which a company's cards are built.
 */
const SECTIONS = [
  ['revenueCardId', 'revenue', 'Revenue by quarter', 'Revenue'],
  ['peerCardId', 'peer-growth', 'Revenue growth against peers', 'Growth'],
  ['marginCardId', 'margin', 'Operating margin by quarter', 'Margin'],
  ['capexCardId', 'capex', 'Capital spending by quarter', 'Capex'],
  ['annualCardId', 'annual', 'Revenue by year', 'Revenue'],
  ['yearPeerCardId', 'year-peer', 'Annual growth against peers', 'Growth'],
  ['lobbyingCardId', 'lobbying', 'Lobbying spending', 'Spending'],
  ['lobbyingPeerCardId', 'lobbying-peer', 'Lobbying against peers', 'Spending'],
  ['payCardId', 'pay', 'Chief executive pay', 'Pay'],
  ['payPeerCardId', 'pay-peer', 'Shareholder returns against peers', 'Return'],
] as const;

/**
 * Taken from the first column of SECTIONS, which works because "as const" keeps the field names as
 * literals. A new row there is accepted in PARTIAL_SECTIONS and in the ids of buildBriefings with
 * no second list to update.
 */
type CardField = (typeof SECTIONS)[number][0];

/** Which sections a partial briefing has, by company; "" marks a section the service blanked. */
const PARTIAL_SECTIONS: Record<string, Partial<Record<CardField, 'card' | ''>>> = {
  'cobalt-pictures': { revenueCardId: 'card', marginCardId: '', yearPeerCardId: 'card' },
  'harbor-lane': { revenueCardId: 'card', peerCardId: 'card', annualCardId: 'card' },
  'vantage-broadcasting': { revenueCardId: 'card', lobbyingCardId: 'card', payCardId: '' },
  'tessellate-ai': { revenueCardId: 'card', marginCardId: 'card', capexCardId: 'card' },
  'brightplay-games': { revenueCardId: 'card', payCardId: 'card', payPeerCardId: 'card' },
  'fathom-devices': { annualCardId: 'card' },
  'pinnacle-fiber': { capexCardId: 'card' },
  'solstice-telecom': { revenueCardId: 'card' },
  'ridgeway-networks': { revenueCardId: 'card', capexCardId: 'card', lobbyingPeerCardId: 'card' },
};

/**
 * Gives null when no subsegment has the company's main key; peersOf and peerNoun both have to cope
 * with that.
 */
function categoryOf(company: CompanySpec): string | null {
  return (
    TAXONOMY.find((category) => category.subsegments.some((sub) => sub.key === company.main))
      ?.key ?? null
  );
}

/** Companies of the same taxonomy category or field, with growth on file and still independent. */
function peersOf(company: CompanySpec): CompanySpec[] {
  // The null test in the filter matters because null === null: without it, all companies outside
  // the taxonomy would count as one category.
  const category = categoryOf(company);
  const group = COMPANIES.filter(
    (c) =>
      (c.theme === company.theme || (category !== null && categoryOf(c) === category)) &&
      c.growthPct !== null &&
      c.ttm > 0 &&
      c.acquiredBy === null,
  );
  // The company can fail its own filter, through missing growth, zero revenue or an acquisition.
  // It is then put in front, so the result is never empty; otherwise it keeps its place in the
  // order of COMPANIES.
  return group.some((c) => c.slug === company.slug) ? group : [company, ...group];
}

function peerNoun(company: CompanySpec): string {
  // The last return is the fallback for every other category and also for null.
  const category = categoryOf(company);
  if (category === 'media') return 'media companies';
  if (category === 'platforms') return 'tech platforms';
  return 'carriers and network operators';
}

/**
 * The filing a section's figures come from. Charts dated by their filing say so in the
 * address's fragment, as the service marks them; the yearly and outside-source ones do not.
 */
const FILING_FRAGMENTS: Record<string, (slug: string) => string> = {
  // Revenue uses the same fragment for every company, while the other entries put the slug into
  // theirs.
  revenue: () => 'revenue',
  'peer-growth': (slug) => `peers-${slug}-growth`,
  margin: (slug) => `peers-${slug}-margin`,
  capex: (slug) => `peers-${slug}-capex`,
  'year-peer': (slug) => `peers-${slug}-year-growth`,
};

function filingSource(company: CompanySpec, key: string): string | null {
  // The prefix test covers both 'lobbying' and 'lobbying-peer', and it returns before the
  // company's filing address is built.
  if (key.startsWith('lobbying')) return 'https://lda.senate.gov/filings/public/filing/search/';
  // Undefined for keys without an entry, such as 'annual' or 'pay', which then get the plain
  // filings address.
  const fragment = FILING_FRAGMENTS[key];
  const filings = `https://www.sec.gov/cgi-bin/browse-edgar?action=getcompany&CIK=${cikOf(company)}`;
  return fragment ? `${filings}#quillmere-${fragment(company.slug)}` : filings;
}

/**
 * The kind 'orvel:chart' and the name made of slug and key are repeated in buildBriefings, which
 * passes them to cardId. Change both together, or a briefing will point to a card id that no card
 * was built for.
 */
function chartCard(
  company: CompanySpec,
  key: string,
  title: string,
  header: string,
  context: CardContext,
): SampleCard {
  const quarterly = key === 'revenue' || key === 'margin' || key === 'capex';
  const peers = peersOf(company);
  // Quarterly rows take a quarter of the twelve-month revenue in billions and scale it by 0.94,
  // 0.96, 0.98 and 1.00. A ttm of 40e9 gives 9.4, 9.6, 9.8 and 10. Other charts have one row per
  // peer; there the zero fallback can only apply to the company itself, since peersOf drops others
  // without growth.
  const rows = quarterly
    ? ['Q4 2025', 'Q1 2026', 'Q2 2026', 'Q3 2026'].map((name, index) => ({
        name,
        value: Math.round((company.ttm / 4e9) * (0.94 + index * 0.02) * 10) / 10,
      }))
    : peers.map((peer) => ({ name: peer.name, value: peer.growthPct ?? 0 }));
  return makeCard(
    'orvel:chart',
    `${company.slug}-${key}`,
    `${company.name}: ${title.toLowerCase()}`,
    {
      headline: `${company.name}: ${title.toLowerCase()}`,
      subtitle: `${company.name}, filings to ${periodEndOf(company)}`,
      description: `${title} of ${company.name}, as reported in its filings.`,
      tag: 'Charts',
      chartSrc: context.media.image('chart', `${company.slug}-${key}`),
      publisherName: 'Quillmere Research',
      publisherLogoSrc: researchLogo(context),
      publicationDate: hoursBefore(6),
      mediaKind: 'chart',
      dataLine: key.startsWith('lobbying')
        ? 'Source: Senate lobbying disclosures'
        : 'Source: company filings (SEC EDGAR)',
      ranking: {
        label: title,
        nameHeader: quarterly ? 'Quarter' : 'Company',
        valueHeader: header,
        rows,
      },
    },
    { tags: [company.slug, company.theme, 'briefing'], sourceUrl: filingSource(company, key) },
  );
}

/**
 * Searches the categories in order and returns the first match. A key outside the taxonomy is
 * shown with its first letter raised, as 'radio' would become 'Radio'.
 */
function subsegmentTitle(key: string): string {
  for (const category of TAXONOMY) {
    const found = category.subsegments.find((subsegment) => subsegment.key === key);
    if (found) return found.title;
  }
  return key.charAt(0).toUpperCase() + key.slice(1);
}

export interface BriefingSeed {
  briefings: Map<string, CompanyBriefing>;
  cards: SampleCard[];
}

/**
 * Walks COMPANIES once, adding a chart card and recording its id in the same step, so each id in a
 * briefing has its card in the returned list. Every company gets a briefing, even one with no
 * sections at all.
 */
export function buildBriefings(
  context: CardContext,
  articles: readonly SampleArticle[],
): BriefingSeed {
  const briefings = new Map<string, CompanyBriefing>();
  const cards: SampleCard[] = [];
  for (const company of COMPANIES) {
    const full = FULL_BRIEFING_SLUGS.includes(company.slug);
    // Null stands for "all sections" and an empty object for "none", which is what a company in
    // neither list gets.
    const chosen = full ? null : (PARTIAL_SECTIONS[company.slug] ?? {});
    // Starts empty despite its type. The loop below fills every field, because CardField comes
    // from the same SECTIONS rows, so the object is complete when it is spread into the briefing.
    const ids = {} as Record<CardField, string | null>;
    for (const [field, key, title, header] of SECTIONS) {
      const wanted = chosen === null ? 'card' : chosen[field];
      if (wanted === 'card') {
        cards.push(chartCard(company, key, title, header, context));
        ids[field] = cardId('orvel:chart', `${company.slug}-${key}`);
      } else {
        // A blanked section stays an empty string, while one that was never listed becomes null,
        // so readers can tell the two apart.
        ids[field] = wanted === '' ? '' : null;
      }
    }
    const about = articles.filter((article) => article.companySlug === company.slug);
    const peers = peersOf(company);
    const periodEnd = periodEndOf(company);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 9. The median below is the upper middle value: 2, 5, 8, 11 gives index 2, so 8. It covers
    // all peers, not just the few kept as members.
    const growthPcts = peers.map((p) => p.growthPct ?? 0).sort((a, b) => a - b);
    const counts = customerCountsOf(company.slug);
    // Zero revenue turns both growth and peers into null, and a missing growth figure turns growth
    // into null as well. Publishers are counted through a Set, so three articles from two brands
    // give articles 3 and publishers 2.
    briefings.set(company.slug, {
      company: {
        name: company.name,
        ticker: company.ticker,
        slug: company.slug,
        currency: company.currency,
        latest: { periodEnd },
        growth:
          company.growthPct === null || company.ttm === 0
            ? null
            : { ttm: company.ttm, pct: company.growthPct, periodEnd },
        margin: company.marginPct === null ? null : { pct: company.marginPct },
        articles: about.length,
        publishers: new Set(about.map((a) => a.brandUrlName)).size,
      },
      mainTitle: subsegmentTitle(company.main),
      checkedAt: hoursBefore(6),
      customers: counts ? { counts } : null,
      peers:
        company.ttm === 0
          ? null
          : {
              members: peers.slice(0, full ? 6 : 2).map((peer) => ({
                slug: peer.slug,
                name: peer.name,
                currency: peer.currency,
                growth: { ttm: peer.ttm, ttmUsd: ttmUsdOf(peer), pct: peer.growthPct ?? 0 },
              })),
              median:
                growthPcts.length === 0 ? null : growthPcts[Math.floor(growthPcts.length / 2)]!,
              periodEnd,
              noun: peerNoun(company),
            },
      headlines: about.map((article) => ({
        articleId: article.id,
        title: article.title,
        brandName: article.brandName,
        publishedAt: article.createdAt,
        subscriptionRequired: article.paywall.type === 'subscription_required',
      })),
      ...ids,
    });
  }
  return { briefings, cards };
}
