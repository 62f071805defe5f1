/** The service's own cards: charts, filings, board facts, offerings, sponsored cards and articles. */
import { QUILLMERE_DATA_LOGO_SRC, SEC_EDGAR_LOGO_SRC } from '../../../../core';
import { dayAfter, hoursBefore } from '../clock';
import { COMPANIES, type CompanySpec } from '../world';
import { cardId, makeCard, type CardContext, type SampleCard } from './sampleCard';

/**
 * Companies with an empty exchange are left out of the charts, filings and boards below. The order
 * of COMPANIES is kept, and it decides which companies the slices further down pick and which
 * index-based variations they receive.
 */
const LISTED = COMPANIES.filter((c) => c.exchange !== '');

/**
 * Derives a stable number from the slug, so the filing links in the briefings, the document cards
 * and the board cards agree for a company without storing it. The result lies between 1000000 and
 * 9999999, padded to ten digits. For a slug "ab" the sum is 97, then 97 * 31 + 98 = 3105, which
 * gives "0001003105". Renaming a slug changes its number everywhere.
 */
export function cikOf(company: CompanySpec): string {
  let sum = 0;
  // Taking the remainder at each step keeps the sum below nine million, so the multiplication
  // stays exact however long the slug is.
  for (const char of company.slug) sum = (sum * 31 + char.charCodeAt(0)) % 9_000_000;
  return String(1_000_000 + sum).padStart(10, '0');
}

/**
 * Shared with the briefing charts, so all research cards show the same logo.
 */
export function researchLogo(context: CardContext): string {
  return context.media.logo('quillmere-research', 'square');
}

/**
 * Each pick function returns a figure for a company, or null to leave it out of the chart. Fewer
 * than two figures means a card without a ranking. Position matters too, since streamChartCards
 * varies headline, notes and licence by index.
 */
const STREAM_CHARTS = [
  {
    key: 'streaming-margins',
    title: 'Operating margin of streaming businesses',
    theme: 'streaming',
    kind: 'chart',
    header: 'Margin',
    // Not limited to the chart's theme: every listed company with a margin on file gets a row.
    pick: (c: CompanySpec) => c.marginPct,
  },
  {
    key: 'ttm-revenue-telecom',
    title: 'Carriers’ revenue, latest twelve months',
    theme: 'telecom',
    kind: 'chart',
    header: 'Revenue ($bn)',
    // Shown in billions, so 52e9 becomes 52.
    pick: (c: CompanySpec) => (c.theme === 'telecom' ? c.ttm / 1e9 : null),
  },
  {
    key: 'growth-ai',
    title: 'Revenue growth of AI and search companies',
    theme: 'ai',
    kind: 'table',
    header: 'Growth',
    // A company of the right theme still drops out when its growth is null.
    pick: (c: CompanySpec) => (c.theme === 'ai' ? c.growthPct : null),
  },
  {
    key: 'ad-revenue-per-user',
    title: 'Ad revenue per user, by platform',
    theme: 'advertising',
    kind: 'infographic',
    header: 'Per user ($)',
    // Revenue in billions divided by three, so 30e9 gives 10.
    pick: (c: CompanySpec) => (c.theme === 'advertising' ? c.ttm / 1e9 / 3 : null),
  },
  {
    key: 'subscriber-penetration-us',
    title: 'Streaming subscriptions per US household',
    theme: 'streaming',
    kind: 'chart',
    header: 'Per household',
    // One plus revenue over 40 billion: 20e9 gives 1.5, and the value cannot fall below 1 while
    // revenue is not negative.
    pick: (c: CompanySpec) => (c.theme === 'streaming' ? 1 + c.ttm / 4e10 : null),
  },
  {
    key: 'broadband-coverage',
    title: 'Where fibre reaches, state by state',
    theme: 'telecom',
    kind: 'map',
    header: 'Coverage',
    // Never yields a figure, so the map card has no ranking and relies on its image.
    pick: () => null,
  },
  {
    key: 'games-subscriptions',
    title: 'Game subscriptions’ share of publisher revenue',
    theme: 'gaming',
    kind: 'chart',
    header: 'Share',
    // All gaming companies get the same figure, so the benchmark of this chart equals its rows.
    pick: (c: CompanySpec) => (c.theme === 'gaming' ? 23.5 : null),
  },
  {
    key: 'podcast-ad-growth',
    title: 'Podcast advertising growth',
    theme: 'audio',
    kind: 'chart',
    header: 'Growth',
    pick: (c: CompanySpec) => (c.theme === 'audio' ? c.growthPct : null),
  },
] as const;

/**
 * Turns each chart definition into a card, ranking the listed companies by whatever its pick
 * function returns. One number is drawn from context.prng per chart, in list order, so adding or
 * moving a chart changes which draw the later ones receive.
 */
function streamChartCards(context: CardContext): SampleCard[] {
  return STREAM_CHARTS.map((chart, index) => {
    // The type test drops null but keeps a real zero. Values are rounded to one decimal only after
    // that, so 12.34 becomes 12.3. Rows stay in company order and are not sorted by value.
    const rows = LISTED.map((company) => ({ name: company.name, value: chart.pick(company) }))
      .filter((row): row is { name: string; value: number } => typeof row.value === 'number')
      .map((row) => ({ name: row.name, value: Math.round(row.value * 10) / 10 }));
    // The index leaves some fields empty on purpose of variety in the data: the headline is blank
    // at 1, 4 and 7, the full-size image exists only at even positions, and only the first chart
    // has a licence. The loose record type lets the ranking be added afterwards.
    const payload: Record<string, unknown> = {
      headline: index % 3 === 1 ? '' : chart.title,
      subtitle: `Quillmere Research, ${index % 2 === 0 ? 'latest quarter' : 'twelve months to September'}`,
      description: `Figures from the companies’ own filings.\n\nAmounts in other currencies are converted at the quarter’s average rate.`,
      tag: 'Charts',
      chartSrc: context.media.image('chart', chart.key),
      publisherName: 'Quillmere Research',
      publisherLogoSrc: researchLogo(context),
      publicationDate: hoursBefore(30 + index * 41),
      fullChartSrc: index % 2 === 0 ? context.media.image('chart', `${chart.key}-full`) : undefined,
      mediaKind: chart.kind,
      dataLine:
        index % 2 === 0 ? 'Source: company filings (SEC EDGAR)' : 'Data: Quillmere Research',
      license:
        index === 0
          ? { name: 'CC BY 4.0', url: 'https://creativecommons.org/licenses/by/4.0/' }
          : undefined,
    };
    // One company alone gives nothing to compare, and the check also keeps the mean from dividing
    // by zero when no company has a figure.
    if (rows.length >= 2) {
      // Works on the rounded rows, so the benchmark matches what a reader would compute from the
      // table: 10.1, 12.4 and 8 add up to 30.5, and a third of that is shown as 10.2.
      const mean = rows.reduce((sum, row) => sum + row.value, 0) / rows.length;
      payload.ranking = {
        label: chart.title,
        nameHeader: 'Company',
        valueHeader: chart.header,
        rows,
        benchmark: Math.round(mean * 10) / 10,
        note: index % 2 === 0 ? 'Benchmark: the average of the companies shown.' : undefined,
      };
    }
    // The slugs come from all listed companies of the chart's theme, including any whose missing
    // figure kept them out of the ranking.
    return makeCard('orvel:chart', chart.key, chart.title, payload, {
      tags: [
        chart.theme,
        'news',
        ...LISTED.filter((c) => c.theme === chart.theme).map((c) => c.slug),
      ],
      displayReason:
        index === 1 ? 'Charts from our research desk about the companies in this story' : null,
      enlighteningCount: context.prng.int(3, 120),
    });
  });
}

/**
 * documentCards deals these out in turn, so their order decides which company gets which form.
 * Items exist only for the 8-K entries; the other forms set them to undefined, and the payload
 * passes that on.
 */
const FORMS = [
  {
    type: 'Form 8-K',
    items: [
      { code: '2.02', title: 'Results of Operations and Financial Condition' },
      { code: '9.01', title: 'Financial Statements and Exhibits' },
    ],
    text: 'Quarterly results, with the earnings release attached.',
  },
  { type: 'Form 10-Q', items: undefined, text: 'Quarterly report with unaudited accounts.' },
  {
    type: 'Form 8-K',
    items: [
      {
        code: '5.02',
        title:
          'Departure of Directors or Certain Officers; Election of Directors; Appointment of Certain Officers; Compensatory Arrangements of Certain Officers',
      },
    ],
    text: 'A change among senior officers.',
  },
  {
    type: 'Form 10-K',
    items: undefined,
    text: 'Annual report with audited accounts and risk factors.',
  },
  {
    type: 'Form 8-K',
    items: [
      { code: '1.01', title: 'Entry into a Material Definitive Agreement' },
      { code: '7.01', title: 'Regulation FD Disclosure' },
    ],
    text: 'A material agreement, announced with a press release.',
  },
  { type: 'Form S-4', items: undefined, text: 'Registration of shares to be issued in a merger.' },
];

/**
 * Filters by currency before slicing, so companies reporting in another currency do not use up any
 * of the eight places. With fewer than eight matches there are simply fewer cards.
 */
function documentCards(): SampleCard[] {
  return LISTED.filter((c) => c.currency === 'USD')
    .slice(0, 8)
    .map((company, index) => {
      // The remainder wraps round the six forms: the seventh company gets the first 8-K again and
      // the eighth the 10-Q.
      const form = FORMS[index % FORMS.length]!;
      const cik = cikOf(company);
      // The running number grows by 37 and is padded to six digits, so index 2 ends in
      // "-26-000174". The document address uses the same value without hyphens, 18 digits in all,
      // and is filled in even at index 5, where the reference itself is omitted.
      const accession = `${cik}-26-${String(100 + index * 37).padStart(6, '0')}`;
      // The index is part of the card's key, so a change in the order of COMPANIES changes these
      // ids as well as the forms.
      return makeCard(
        'orvel:document',
        `${company.slug}-${index}`,
        `${company.name}: ${form.type}`,
        {
          documentType: form.type,
          issuer: company.name,
          reference: index === 5 ? undefined : accession,
          items: form.items,
          description: form.text,
          tag: index % 2 === 0 ? 'Filing' : '',
          documentUrl: `https://www.sec.gov/Archives/edgar/data/${cik}/${accession.replace(/-/g, '')}/`,
          publisherName: 'SEC EDGAR',
          publisherLogoSrc: SEC_EDGAR_LOGO_SRC,
          publicationDate: hoursBefore(10 + index * 29),
          cik,
        },
        {
          tags: [company.slug, company.theme],
          sourceUrl: `https://www.sec.gov/cgi-bin/browse-edgar?action=getcompany&CIK=${cik}`,
        },
      );
    });
}

/**
 * The tests run in order, and the first match wins: a telecom company stays Telecom even if its
 * main business is social, and a gaming company whose main business is social counts as Platforms.
 * Whatever matches nothing becomes Media.
 */
function segmentOf(company: CompanySpec): string {
  if (company.theme === 'telecom') return 'Telecom';
  if (company.theme === 'ai' || company.main === 'social') return 'Platforms';
  return company.theme === 'gaming' ? 'Gaming' : 'Media';
}

/**
 * Takes the first seven listed companies whatever their currency. The key is the slug alone, so a
 * company can have one board card, whereas document ids also carry an index.
 */
function governanceCards(): SampleCard[] {
  return LISTED.slice(0, 7).map((company, index) => {
    // Runs from 7 to 12 and starts again at 7 for the seventh company. The next line yields 0 to
    // 3, so the count of directors on other boards stays below the size of the board.
    const directors = 7 + (index % 6);
    const others = index % 4;
    // Three cases are covered: no chief executive at index 5, two at index 2 with the second
    // marked stale, and one everywhere else. The notice about the gap is tied to this list being
    // empty, not to the index, so it follows if the cases move.
    const ceos =
      index === 5
        ? []
        : [
            {
              name: company.ceo,
              title: 'Chief Executive Officer',
              newestFiling: dayAfter(-20 - index * 5),
              monthsOld: 0,
              stale: false,
            },
            ...(index === 2
              ? [
                  {
                    name: 'Arthur Vance',
                    title: 'Co-Chief Executive Officer',
                    newestFiling: dayAfter(-300),
                    monthsOld: 10,
                    stale: true,
                  },
                ]
              : []),
          ];
    // Headline and body both choose their wording by whether any director sits elsewhere. At index
    // 3 the headline reads "10 directors, 3 of them on other boards"; with none, the clause after
    // the comma disappears.
    return makeCard(
      'orvel:governance',
      company.slug,
      `${company.name}’s board`,
      {
        companyName: company.name,
        cik: cikOf(company),
        segment: segmentOf(company),
        headline: `${directors} directors${others > 0 ? `, ${others} of them on other boards` : ''}`,
        body: `${company.name}’s board as its insider filings list it. ${others > 0 ? `${others} directors also sit on the board of another listed company.` : 'No director sits on another listed board.'}`,
        directorCount: directors,
        otherBoardCount: others,
        readCount: directors,
        ceos,
        ceoGap:
          ceos.length === 0
            ? 'No chief executive has filed since the last one left in August.'
            : undefined,
        note: index === 3 ? 'One seat is vacant.' : undefined,
        readDate: dayAfter(-3),
        sourceLabel: 'SEC insider filings',
        publisherName: 'Quillmere Data',
        publisherLogoSrc: QUILLMERE_DATA_LOGO_SRC,
        tag: 'Governance',
      },
      { tags: [company.slug, company.theme] },
    );
  });
}

/**
 * Offerings with the same family are variants of one product and list each other as siblings;
 * those sold alone leave family and variant undefined. The price is finished text with its own
 * currency sign, not a number to calculate with, and may be missing.
 */
const OFFERINGS = [
  {
    key: 'streaming-tracker',
    title: 'Streaming Subscriber Tracker',
    category: 'data',
    family: 'Trackers',
    variant: 'Quarterly',
    price: 'from $490/quarter',
    themes: ['streaming'],
  },
  {
    key: 'streaming-tracker-monthly',
    title: 'Streaming Subscriber Tracker, monthly',
    category: 'data',
    family: 'Trackers',
    variant: 'Monthly',
    price: 'from $190/month',
    themes: ['streaming'],
  },
  {
    key: 'telecom-outlook',
    title: 'Telecom Outlook 2027',
    category: 'report',
    family: undefined,
    variant: undefined,
    price: '€1,200',
    themes: ['telecom'],
  },
  {
    key: 'ai-licensing-briefing',
    title: 'AI Licensing Briefing for Publishers',
    category: 'service',
    family: undefined,
    variant: undefined,
    price: undefined,
    themes: ['ai', 'publishing'],
  },
  {
    key: 'filings-api',
    title: 'Filings API',
    category: 'tool',
    family: undefined,
    variant: undefined,
    price: 'from £99/month',
    themes: ['news', 'advertising'],
  },
] as const;

function offeringCards(context: CardContext): SampleCard[] {
  return OFFERINGS.map((offering, index) => {
    // The undefined test comes first because two offerings without a family would otherwise
    // compare as equal and be linked. As it stands, the two trackers point to each other and the
    // rest end with an empty list, which the payload turns into undefined. Sibling ids use the
    // same kind and key as the cards below.
    const siblings = OFFERINGS.filter(
      (o) => o.family !== undefined && o.family === offering.family && o.key !== offering.key,
    ).map((o) => ({ id: cardId('orvel:offering', o.key), title: o.title, category: o.category }));
    // The category drives the tag, delivery format, button text and event fields. A new category
    // needs an entry in the tag lookup, and without further changes it would be labelled "View
    // dataset". Only a service has event dates and a location. Use cases number two at even
    // positions and three at odd ones. Spreading the themes makes an ordinary array from the
    // read-only one.
    return makeCard(
      'orvel:offering',
      offering.key,
      offering.title,
      {
        shortDescription: `${offering.title} from Quillmere Research.`,
        description: `${offering.title} gathers figures from filings, earnings calls and our own surveys.\n\nDelivered as ${offering.category === 'tool' ? 'an API with documentation' : 'spreadsheets and a written summary'}.`,
        category: offering.category,
        tag: { data: 'Data', report: 'Report', service: 'Service', tool: 'Tool' }[
          offering.category
        ],
        variantLabel: offering.variant,
        familyName: offering.family,
        portfolioHint: index === 0 ? 'Part of the Trackers family' : undefined,
        imageSrc: context.media.image('banner', `offering-${offering.key}`),
        vendorName: 'Quillmere Research',
        vendorLogoSrc: researchLogo(context),
        vendorIconLogoSrc: index % 2 === 0 ? researchLogo(context) : undefined,
        pricingDisplay: offering.price,
        targetAudience: 'Strategy and investor relations teams',
        deliveryFormat: offering.category === 'tool' ? 'REST API' : 'XLSX and PDF',
        useCases: ['Track audience trends', 'Benchmark competitors', 'Prepare board papers'].slice(
          0,
          2 + (index % 2),
        ),
        previewDescriptors:
          index % 2 === 0
            ? ['14 companies', '32 quarters', 'Updated within 48 hours of filing']
            : undefined,
        ctaLabel:
          offering.category === 'report'
            ? 'Get the report'
            : offering.category === 'tool'
              ? 'Try the API'
              : 'View dataset',
        eventStartDate: offering.category === 'service' ? dayAfter(61) : undefined,
        eventEndDate: offering.category === 'service' ? dayAfter(62) : undefined,
        eventLocation: offering.category === 'service' ? 'Online' : undefined,
        siblings: siblings.length > 0 ? siblings : undefined,
      },
      {
        tags: [...offering.themes],
        sourceUrl: `https://research.quillmere.example/offerings/${offering.key}`,
      },
    );
  });
}

/**
 * An undefined label means that the sponsor supplies no disclosure wording of its own; the cards
 * are still marked through the sponsored option, which is set for all of them.
 */
function sponsoredCards(context: CardContext): SampleCard[] {
  const sponsors = [
    {
      key: 'cloudmeter',
      sponsor: 'Cloudmeter',
      headline: 'Measure every stream, on every screen',
      label: undefined,
      themes: ['streaming', 'advertising', 'news'],
    },
    {
      key: 'fibreline',
      sponsor: 'Fibreline Networks',
      headline: 'Gigabit for the last mile',
      label: 'Paid partnership',
      themes: ['telecom'],
    },
    {
      key: 'northstar-ads',
      sponsor: 'Northstar Ads',
      headline: 'Your brand, beside the stories that matter',
      label: 'Promoted',
      themes: ['advertising', 'publishing'],
    },
  ];
  // The closing phrase of the body is picked by index from a list of three, so a new sponsor needs
  // its phrase in the same position. The third card has a blank sponsorName while its body still
  // names the sponsor, so the two fields can differ.
  return sponsors.map((sponsor, index) =>
    makeCard(
      'orvel:sponsored',
      sponsor.key,
      sponsor.headline,
      {
        headline: sponsor.headline,
        body: `${sponsor.sponsor} helps media companies ${['know what their audiences watch', 'connect homes faster', 'reach readers in trusted places'][index]}.`,
        ctaLabel: 'Learn more',
        ctaUrl: `https://www.${sponsor.key}.example/?utm_source=quillmere`,
        imageSrc: context.media.image('banner', `sponsored-${sponsor.key}`),
        campaignId: `cmp_${sponsor.key}_q4`,
        sponsorId: `spo_${sponsor.key}`,
      },
      {
        tags: sponsor.themes,
        sponsored: true,
        sponsorName: index === 2 ? '' : sponsor.sponsor,
        disclosureLabel: sponsor.label,
        sourceUrl: `https://www.${sponsor.key}.example/`,
        displayReason: 'Sponsored content shown next to stories about this industry',
      },
    ),
  );
}

/**
 * Picks the articles at positions 1, 6, 11 and so on, counted over the whole list, so the context
 * must already hold its articles. An empty subtitle falls back to the first line of the content,
 * cut to 180 characters. The paywall is copied one level deep, so setting a field on the card's
 * copy leaves the article alone, but the labels are the same array.
 */
function articleCards(context: CardContext): SampleCard[] {
  return context.articles
    .filter((_, index) => index % 5 === 1)
    .map((article) =>
      makeCard(
        'orvel:article',
        article.id,
        article.title,
        {
          articleId: article.id,
          imageSrc: article.imageSrc,
          shortContent: article.subtitle || article.content.split('\n')[0]!.slice(0, 180),
          labels: article.labels,
          brandName: article.brandName,
          brandUrlName: article.brandUrlName,
          brandHorizontalLogoSrc: article.brandHorizontalLogoSrc,
          brandSquareLogoSrc: article.brandSquareLogoSrc,
          createdAt: article.createdAt,
          paywall: { ...article.paywall },
        },
        { tags: [article.companySlug, article.theme, article.brandUrlName] },
      ),
    );
}

/**
 * Only the chart, offering, sponsored and article builders need the context; filings and boards
 * depend on the company list and the clock alone. The groups keep this order, and nothing here
 * removes duplicates.
 */
export function buildFirstPartyCards(context: CardContext): SampleCard[] {
  return [
    ...streamChartCards(context),
    ...documentCards(),
    ...governanceCards(),
    ...offeringCards(context),
    ...sponsoredCards(context),
    ...articleCards(context),
  ];
}
