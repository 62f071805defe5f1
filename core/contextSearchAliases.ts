/** The card types a chart search asks for: first-party charts and the market chart widgets. */
export const CHART_CARD_TYPES: readonly string[] = Object.freeze([
  'orvel:chart',
  'tradingview:symbol-overview',
  'tradingview:stock-heatmap',
  'tradingview:technical-analysis',
  'tradingview:fundamental-data',
]);

/** The card types an events search asks for. */
export const EVENTS_CARD_TYPES: readonly string[] = Object.freeze([
  'wikipedia:event',
  'ticketmaster:event',
  'custom:event',
]);

/** The Desk's bare web domain, written as a "from" phrase or a source value. */
const THE_DESK_DOMAIN = 'thedesk.com';

/** Lower-case publisher alias to the publisher's canonical name. */
export const PUBLISHER_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  dataxis: 'Dataxis',
  dataaxis: 'Dataxis',
  tradingview: 'TradingView',
  'trading view': 'TradingView',
  'the medium': 'The Medium',
  medium: 'The Medium',
  polymarket: 'Polymarket',
  tvrev: 'TVREV',
  'the desk': 'The Desk',
  thedesk: 'The Desk',
  [THE_DESK_DOMAIN]: 'The Desk',
  'quillmere data': 'Quillmere Data',
  'quillmere charts': 'Quillmere Data',
});

const PERSON = ['wikipedia:person'];
const EXPLAINERS = ['wikipedia:event', 'wikipedia:definition'];
const ORGANIZATIONS = ['wikipedia:organization', 'custom:company'];
const AUTHORS = ['custom:author'];
const COMPANIES = ['custom:company', 'wikipedia:organization', 'tradingview:company'];

function freezeLists(
  table: Record<string, readonly string[]>,
): Readonly<Record<string, readonly string[]>> {
  for (const list of Object.values(table)) Object.freeze(list);
  return Object.freeze(table);
}

/** The words a "type:" operator understands, to the card types they ask for. */
export const CARD_TYPE_ALIASES: Readonly<Record<string, readonly string[]>> = freezeLists({
  chart: CHART_CARD_TYPES,
  charts: CHART_CARD_TYPES,
  video: ['youtube:video'],
  videos: ['youtube:video'],
  youtube: ['youtube:video'],
  podcast: ['spotify:podcast_episode'],
  podcasts: ['spotify:podcast_episode'],
  audio: ['spotify:podcast_episode'],
  spotify: ['spotify:podcast_episode'],
  article: ['orvel:article'],
  articles: ['orvel:article'],
  news: ['orvel:article'],
  offering: ['orvel:offering'],
  offerings: ['orvel:offering'],
  prediction: ['polymarket:market'],
  predictions: ['polymarket:market'],
  social: ['bluesky:post'],
  bluesky: ['bluesky:post'],
  place: ['google:place'],
  places: ['google:place'],
  event: EVENTS_CARD_TYPES,
  events: EVENTS_CARD_TYPES,
  biography: PERSON,
  biographies: PERSON,
  person: PERSON,
  people: PERSON,
  explainer: EXPLAINERS,
  explainers: EXPLAINERS,
  definition: ['wikipedia:definition'],
  definitions: ['wikipedia:definition'],
  organization: ORGANIZATIONS,
  organizations: ORGANIZATIONS,
  author: AUTHORS,
  authors: AUTHORS,
  creator: AUTHORS,
  creators: AUTHORS,
  company: COMPANIES,
  companies: COMPANIES,
});

/**
 * Chip labels of single card types. Chart types are labelled "Charts" as a group and have no
 * entry; "custom:company" reads "Companies" on a chip whatever its catalogue title.
 */
export const CARD_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  'youtube:video': 'Videos',
  'spotify:podcast_episode': 'Audio',
  'orvel:article': 'Articles',
  'orvel:offering': 'Offerings',
  'polymarket:market': 'Predictions',
  'bluesky:post': 'Social',
  'google:place': 'Places',
  'wikipedia:organization': 'Organizations',
  'wikipedia:person': 'People',
  'wikipedia:event': 'Explainers',
  'wikipedia:definition': 'Explainers',
  'ticketmaster:event': 'Events',
  'custom:event': 'Events',
  'custom:author': 'Authors',
  'custom:company': 'Companies',
});

/** Lower-case words that may stand inside a capitalised publisher name ("Bank of America"). */
export const NAME_CONNECTORS: readonly string[] = Object.freeze(['of', 'and', 'the', '&']);
