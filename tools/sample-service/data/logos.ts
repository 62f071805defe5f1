/** The logos the media route draws: publishers, companies, vendors and the web site's source logos. */
import { COMPANIES, PUBLISHERS } from './world';

/**
 * One entry describes both the square and the wide drawing of a logo, so the short mark and the
 * full name are both required.
 */
export interface LogoSpec {
  /** Shown on the logo, one to three characters. */
  mark: string;
  /** The full name, drawn on the wide logo. */
  name: string;
  background: string;
  foreground: string;
  /** Some uploaded SVG files carry only a width and a height. */
  withViewBox: boolean;
}

/**
 * Takes the first letters of the first two words after dropping a leading "The": "The Meridian
 * Ledger" gives ML. An ampersand separates words just as a space does, so "Signal & Wire" gives
 * SW. Empty pieces are removed first, since reading their first letter would fail.
 */
function initials(name: string): string {
  return name
    .replace(/^The /, '')
    .split(/[\s&]+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

const COMPANY_COLOURS = [
  '#3584e4',
  '#e01b24',
  '#33d17a',
  '#f6d32d',
  '#9141ac',
  '#ff7800',
  '#1c71d8',
  '#c061cb',
];

/**
 * Publishers, companies and the two fixed entries share one set of keys, and a later entry
 * replaces an earlier one with the same key. Each call builds a new map, so changing one result
 * leaves the others alone.
 */
export function buildLogoTable(): Map<string, LogoSpec> {
  const table = new Map<string, LogoSpec>();
  for (const publisher of PUBLISHERS) {
    table.set(publisher.key, {
      mark: initials(publisher.name),
      name: publisher.name,
      background: publisher.logoBackground,
      foreground: publisher.logoForeground,
      withViewBox: !publisher.logoWithoutViewBox,
    });
  }
  // Colour and `withViewBox` depend on the company's place in the list, so inserting a company
  // changes the logos after it. The eight colours repeat, giving place 8 the colour of place 0,
  // and places 1, 5, 9 and so on go without a view box.
  COMPANIES.forEach((company, index) => {
    // An empty ticker counts as missing here because `||` is used, so the mark falls back to the
    // initials of the name.
    table.set(company.slug, {
      mark: company.ticker.slice(0, 4) || initials(company.name),
      name: company.name,
      background: COMPANY_COLOURS[index % COMPANY_COLOURS.length]!,
      foreground: '#ffffff',
      withViewBox: index % 4 !== 1,
    });
  });
  table.set('polymarket', {
    mark: 'P',
    name: 'Polymarket',
    background: '#1652f0',
    foreground: '#ffffff',
    withViewBox: true,
  });
  table.set('bluesky', {
    mark: 'B',
    name: 'Bluesky',
    background: '#1185fe',
    foreground: '#ffffff',
    withViewBox: true,
  });
  return table;
}

/** The web site's "/publisher-logos/<name>.svg" files that card types name. */
export const SITE_LOGOS: ReadonlyMap<string, LogoSpec> = new Map([
  [
    'wikipedia',
    {
      mark: 'W',
      name: 'Wikipedia',
      background: '#ffffff',
      foreground: '#202122',
      withViewBox: true,
    },
  ],
  [
    'google-maps-icon',
    {
      mark: 'M',
      name: 'Google Maps',
      background: '#34a853',
      foreground: '#ffffff',
      withViewBox: true,
    },
  ],
  [
    'sec-edgar',
    {
      mark: 'SEC',
      name: 'SEC EDGAR',
      background: '#0b3d91',
      foreground: '#ffffff',
      withViewBox: false,
    },
  ],
  [
    'quillmere-data',
    {
      mark: 'QD',
      name: 'Quillmere Data',
      background: '#2b2d42',
      foreground: '#edf2f4',
      withViewBox: true,
    },
  ],
  [
    'wikimedia-commons',
    {
      mark: 'C',
      name: 'Wikimedia Commons',
      background: '#006699',
      foreground: '#ffffff',
      withViewBox: true,
    },
  ],
  [
    'seatgeek-icon',
    {
      mark: 'SG',
      name: 'SeatGeek',
      background: '#ff5b49',
      foreground: '#ffffff',
      withViewBox: true,
    },
  ],
  [
    'ticketmaster-icon',
    {
      mark: 't',
      name: 'Ticketmaster',
      background: '#026cdf',
      foreground: '#ffffff',
      withViewBox: false,
    },
  ],
]);
