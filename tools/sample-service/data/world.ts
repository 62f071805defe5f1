/**
 * The invented world the sample data describes: publishers, the companies they cover, the
 * people in the stories and the reporters who write them. Everything else is built from these.
 */

export interface PublisherSpec {
  key: string;
  name: string;
  /** Accent colour of the reader body; white means none. */
  lineColor: string;
  /** Colours of its generated logo. */
  logoBackground: string;
  logoForeground: string;
  abstract: string;
  /** The product the store sells for it. */
  category: 'news' | 'analysis';
  /** Its square SVG logo is drawn without a viewBox, as some publishers upload them. */
  logoWithoutViewBox: boolean;
  /** Its square logo is a raster file rather than SVG. */
  rasterSquareLogo: boolean;
  /** An outside site where its own stories live (a link a reader taps). */
  site: string;
  releaseCycle: 'daily' | 'weekly' | 'bi-weekly' | 'monthly' | 'quarterly';
  languages: string[];
}

export const PUBLISHERS: readonly PublisherSpec[] = [
  {
    key: 'meridian-ledger',
    name: 'The Meridian Ledger',
    lineColor: '#1a5fb4',
    logoBackground: '#1a5fb4',
    logoForeground: '#ffffff',
    abstract:
      'A business daily on the money behind media and technology: earnings, deals and the people who run the industry.',
    category: 'news',
    logoWithoutViewBox: false,
    rasterSquareLogo: false,
    site: 'https://meridian-ledger.example',
    releaseCycle: 'daily',
    languages: ['en-US'],
  },
  {
    key: 'signal-wire',
    name: 'Signal & Wire',
    lineColor: '#c01c28',
    logoBackground: '#c01c28',
    logoForeground: '#ffffff',
    abstract:
      'Fast, plain-spoken reporting on platforms, devices and the business of artificial intelligence.',
    category: 'news',
    logoWithoutViewBox: true,
    rasterSquareLogo: false,
    site: 'https://signalwire.example',
    releaseCycle: 'daily',
    languages: ['en'],
  },
  {
    key: 'northbound-review',
    name: 'Northbound Review',
    lineColor: '#26a269',
    logoBackground: '#f6f5f4',
    logoForeground: '#26a269',
    abstract: '',
    category: 'analysis',
    logoWithoutViewBox: false,
    rasterSquareLogo: true,
    site: 'https://northbound-review.example',
    releaseCycle: 'weekly',
    languages: ['en-GB', 'de'],
  },
  {
    key: 'telecom-dispatch',
    name: 'Telecom Dispatch',
    lineColor: '#ffffff',
    logoBackground: '#e66100',
    logoForeground: '#ffffff',
    abstract:
      'The trade paper of networks: spectrum, fibre, towers and the carriers that build them.',
    category: 'news',
    logoWithoutViewBox: true,
    rasterSquareLogo: false,
    site: 'https://telecom-dispatch.example',
    releaseCycle: 'weekly',
    languages: ['en-US', 'es'],
  },
  {
    key: 'pixel-standard',
    name: 'The Pixel Standard',
    lineColor: '#613583',
    logoBackground: '#241f31',
    logoForeground: '#dc8add',
    abstract:
      'Games, creators and the platforms that pay them, covered by people who play and build.',
    category: 'news',
    logoWithoutViewBox: false,
    rasterSquareLogo: false,
    site: 'https://pixel-standard.example',
    releaseCycle: 'bi-weekly',
    languages: ['en'],
  },
  {
    key: 'broadcast-weekly',
    name: 'Broadcast Weekly',
    lineColor: '#0f766e',
    logoBackground: '#0f766e',
    logoForeground: '#f0fdfa',
    abstract:
      'Television, radio and audio: ratings, rights, carriage fights and the shows in between.',
    category: 'analysis',
    logoWithoutViewBox: false,
    rasterSquareLogo: true,
    site: 'https://broadcast-weekly.example',
    releaseCycle: 'monthly',
    languages: ['en-US', 'fr_CA'],
  },
  {
    key: 'quillmere-research',
    name: 'Quillmere Research',
    lineColor: '#2b2d42',
    logoBackground: '#2b2d42',
    logoForeground: '#edf2f4',
    abstract:
      'Our own desk: company filings read quarter by quarter, turned into charts and briefings.',
    category: 'analysis',
    logoWithoutViewBox: false,
    rasterSquareLogo: false,
    site: 'https://research.quillmere.example',
    releaseCycle: 'quarterly',
    languages: ['en'],
  },
];

export type Theme =
  'streaming' | 'advertising' | 'telecom' | 'ai' | 'gaming' | 'audio' | 'publishing' | 'regulation';

export interface CompanySpec {
  slug: string;
  name: string;
  ticker: string;
  currency: string;
  /** Subsegment key in the taxonomy. */
  main: string;
  theme: Theme;
  /** Revenue of the latest twelve months, in the company's currency. */
  ttm: number;
  /** Revenue growth in percent, or null while fewer than eight quarters are on file. */
  growthPct: number | null;
  /** Operating margin in percent; null when none could be formed. */
  marginPct: number | null;
  operatingIncomeStored: boolean;
  note: string;
  acquiredBy: string | null;
  headquarters: string;
  ceo: string;
  exchange: string;
}

export const COMPANIES: readonly CompanySpec[] = [
  {
    slug: 'northwind-media',
    name: 'Northwind Media',
    ticker: 'NWMD',
    currency: 'USD',
    main: 'streaming',
    theme: 'streaming',
    ttm: 38_400_000_000,
    growthPct: 12.4,
    marginPct: 21.7,
    operatingIncomeStored: true,
    note: 'Ad tier launched in eleven markets',
    acquiredBy: null,
    headquarters: '400 Harbor Boulevard, Los Angeles, CA 90012, USA',
    ceo: 'Mara Ellison',
    exchange: 'NASDAQ',
  },
  {
    slug: 'cobalt-pictures',
    name: 'Cobalt Pictures',
    ticker: 'CBLT',
    currency: 'EUR',
    main: 'studios',
    theme: 'streaming',
    ttm: 9_850_000_000,
    growthPct: -3.8,
    marginPct: 6.2,
    operatingIncomeStored: true,
    note: '',
    acquiredBy: null,
    headquarters: 'Schlesische Straße 27, 10997 Berlin, Germany',
    ceo: 'Jonas Weller',
    exchange: 'XETR',
  },
  {
    slug: 'harbor-lane',
    name: 'Harbor Lane Publishing',
    ticker: 'HLPB',
    currency: 'GBP',
    main: 'publishing',
    theme: 'publishing',
    ttm: 2_140_000_000,
    growthPct: 1.9,
    marginPct: 11.3,
    operatingIncomeStored: true,
    note: 'Digital subscriptions now half of revenue',
    acquiredBy: null,
    headquarters: '12 Cannon Street, London EC4M 6XH, United Kingdom',
    ceo: 'Eleanor Marsh',
    exchange: 'LSE',
  },
  {
    slug: 'vantage-broadcasting',
    name: 'Vantage Broadcasting',
    ticker: 'VNTB',
    currency: 'USD',
    main: 'broadcasting',
    theme: 'advertising',
    ttm: 14_700_000_000,
    growthPct: -0.04,
    marginPct: null,
    operatingIncomeStored: true,
    note: '',
    acquiredBy: null,
    headquarters: '1 Vantage Plaza, Atlanta, GA 30303, USA',
    ceo: 'Curtis Bell',
    exchange: 'NYSE',
  },
  {
    slug: 'lumen-audio',
    name: 'Lumen Audio',
    ticker: 'LUMA',
    currency: 'USD',
    main: 'audio',
    theme: 'audio',
    ttm: 3_260_000_000,
    growthPct: 18.9,
    marginPct: 4.1,
    operatingIncomeStored: true,
    note: 'Podcast network bought in 2025',
    acquiredBy: null,
    headquarters: '88 Market Street, San Francisco, CA 94105, USA',
    ceo: 'Nadia Brooks',
    exchange: 'NYSE',
  },
  {
    slug: 'kestrel-social',
    name: 'Kestrel Social',
    ticker: 'KSTL',
    currency: 'USD',
    main: 'social',
    theme: 'advertising',
    ttm: 61_900_000_000,
    growthPct: 15.2,
    marginPct: 34.5,
    operatingIncomeStored: true,
    note: '',
    acquiredBy: null,
    headquarters: '1600 Skyline Drive, Menlo Park, CA 94025, USA',
    ceo: 'Theo Akande',
    exchange: 'NASDAQ',
  },
  {
    slug: 'orbit-search',
    name: 'Orbit Search',
    ticker: 'ORBS',
    currency: 'USD',
    main: 'search-ads',
    theme: 'ai',
    ttm: 142_300_000_000,
    growthPct: 9.6,
    marginPct: 29.8,
    operatingIncomeStored: true,
    note: 'AI answers now shown on a third of searches',
    acquiredBy: null,
    headquarters: '2400 Orbit Way, Mountain View, CA 94043, USA',
    ceo: 'Samuel Ortiz',
    exchange: 'NASDAQ',
  },
  {
    slug: 'tessellate-ai',
    name: 'Tessellate AI',
    ticker: 'TSLT',
    currency: 'USD',
    main: 'search-ads',
    theme: 'ai',
    ttm: 4_820_000_000,
    growthPct: 61.3,
    marginPct: -18.4,
    operatingIncomeStored: true,
    note: 'Licensing deals with four publishers',
    acquiredBy: null,
    headquarters: '500 Howard Street, San Francisco, CA 94105, USA',
    ceo: 'Lena Hoffmann',
    exchange: 'NASDAQ',
  },
  {
    slug: 'brightplay-games',
    name: 'Brightplay Games',
    ticker: 'BRPL',
    currency: 'USD',
    main: 'gaming',
    theme: 'gaming',
    ttm: 7_430_000_000,
    growthPct: 4.7,
    marginPct: 14.9,
    operatingIncomeStored: true,
    note: '',
    acquiredBy: null,
    headquarters: '3100 Lake Union Drive, Seattle, WA 98109, USA',
    ceo: 'Ines Carvalho',
    exchange: 'NASDAQ',
  },
  {
    slug: 'fathom-devices',
    name: 'Fathom Devices',
    ticker: 'FTHM',
    currency: 'JPY',
    main: 'devices',
    theme: 'ai',
    ttm: 2_950_000_000_000,
    growthPct: 6.1,
    marginPct: null,
    operatingIncomeStored: false,
    note: '',
    acquiredBy: null,
    headquarters: '2-7-1 Marunouchi, Chiyoda City, Tokyo 100-0005, Japan',
    ceo: 'Haruto Sato',
    exchange: 'TSE',
  },
  {
    slug: 'aurora-mobile',
    name: 'Aurora Mobile',
    ticker: 'AURM',
    currency: 'USD',
    main: 'wireless',
    theme: 'telecom',
    ttm: 78_600_000_000,
    growthPct: 2.3,
    marginPct: 22.1,
    operatingIncomeStored: true,
    note: 'Closed its purchase of Solstice Telecom',
    acquiredBy: null,
    headquarters: '700 Aurora Parkway, Dallas, TX 75201, USA',
    ceo: 'Priya Raman',
    exchange: 'NYSE',
  },
  {
    slug: 'crestline-cable',
    name: 'Crestline Cable',
    ticker: 'CRSC',
    currency: 'USD',
    main: 'cable',
    theme: 'telecom',
    ttm: 31_200_000_000,
    growthPct: -1.6,
    marginPct: 19.4,
    operatingIncomeStored: true,
    note: 'Broadband losses slowed for a second quarter',
    acquiredBy: null,
    headquarters: '55 Crestline Avenue, Philadelphia, PA 19103, USA',
    ceo: 'Daniel Okafor',
    exchange: 'NASDAQ',
  },
  {
    slug: 'pinnacle-fiber',
    name: 'Pinnacle Fiber',
    ticker: 'PNFB',
    currency: 'USD',
    main: 'cable',
    theme: 'telecom',
    ttm: 1_180_000_000,
    growthPct: null,
    marginPct: null,
    operatingIncomeStored: false,
    note: 'Listed in 2025; fewer than eight quarters on file',
    acquiredBy: null,
    headquarters: '900 Fiber Lane, Denver, CO 80202, USA',
    ceo: 'Grace Whitfield',
    exchange: 'NYSE',
  },
  {
    slug: 'solstice-telecom',
    name: 'Solstice Telecom',
    ticker: 'SLST',
    currency: 'USD',
    main: 'wireless',
    theme: 'telecom',
    ttm: 8_900_000_000,
    growthPct: -6.2,
    marginPct: 9.8,
    operatingIncomeStored: true,
    note: '',
    acquiredBy: 'Aurora Mobile',
    headquarters: '20 Solstice Road, Kansas City, MO 64105, USA',
    ceo: 'Martin Reyes',
    exchange: 'NYSE',
  },
  {
    slug: 'ridgeway-networks',
    name: 'Ridgeway Networks',
    ticker: 'RDGN',
    currency: 'USD',
    main: 'satellite',
    theme: 'telecom',
    ttm: 2_610_000_000,
    growthPct: 27.5,
    marginPct: -4.6,
    operatingIncomeStored: true,
    note: 'Low-orbit broadband in 14 countries',
    acquiredBy: null,
    headquarters: '1 Launch Road, Cape Canaveral, FL 32920, USA',
    ceo: 'Aisha Grant',
    exchange: 'NASDAQ',
  },
  {
    slug: 'meadow-radio',
    name: 'Meadow Radio Group',
    ticker: '',
    currency: 'USD',
    main: 'broadcasting',
    theme: 'audio',
    ttm: 0,
    growthPct: null,
    marginPct: null,
    operatingIncomeStored: false,
    note: 'Private; no filings read yet',
    acquiredBy: null,
    headquarters: '14 Meadow Street, Nashville, TN 37203, USA',
    ceo: 'Owen Pike',
    exchange: '',
  },
];

/** Companies without any revenue figure on file, which the overview lists but the tab hides. */
export const UNREPORTED_COMPANY_SLUGS: ReadonlySet<string> = new Set(['meadow-radio']);

export interface PersonSpec {
  key: string;
  name: string;
  role: string;
  companySlug: string;
}

export const PEOPLE: readonly PersonSpec[] = COMPANIES.filter((c) => c.ceo !== '').map(
  (company) => ({
    key: company.ceo.toLowerCase().replace(/[^a-z]+/g, '-'),
    name: company.ceo,
    role: `Chief Executive Officer of ${company.name}`,
    companySlug: company.slug,
  }),
);

export interface ReporterSpec {
  key: string;
  name: string;
  publisherKey: string;
  beat: string;
}

export const REPORTERS: readonly ReporterSpec[] = [
  { key: 'hannah-cole', name: 'Hannah Cole', publisherKey: 'meridian-ledger', beat: 'media deals' },
  {
    key: 'rafael-mendes',
    name: 'Rafael Mendes',
    publisherKey: 'meridian-ledger',
    beat: 'earnings',
  },
  { key: 'june-park', name: 'June Park', publisherKey: 'signal-wire', beat: 'platforms and AI' },
  { key: 'omar-haddad', name: 'Omar Haddad', publisherKey: 'signal-wire', beat: 'devices' },
  {
    key: 'clara-lindqvist',
    name: 'Clara Lindqvist',
    publisherKey: 'northbound-review',
    beat: 'regulation',
  },
  {
    key: 'felix-baptiste',
    name: 'Félix Baptiste',
    publisherKey: 'telecom-dispatch',
    beat: 'spectrum and fibre',
  },
  {
    key: 'mei-tanaka',
    name: 'Mei Tanaka',
    publisherKey: 'pixel-standard',
    beat: 'games and creators',
  },
  {
    key: 'sofia-romano',
    name: 'Sofia Romano',
    publisherKey: 'broadcast-weekly',
    beat: 'television and audio',
  },
  {
    key: 'quillmere-desk',
    name: 'Quillmere Research Desk',
    publisherKey: 'quillmere-research',
    beat: 'company filings',
  },
];

export function companyBySlug(slug: string): CompanySpec {
  const company = COMPANIES.find((c) => c.slug === slug);
  if (!company) throw new Error(`Unknown sample company: ${slug}`);
  return company;
}

export function publisherByKey(key: string): PublisherSpec {
  const publisher = PUBLISHERS.find((p) => p.key === key);
  if (!publisher) throw new Error(`Unknown sample publisher: ${key}`);
  return publisher;
}
