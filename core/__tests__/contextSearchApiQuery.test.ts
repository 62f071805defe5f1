/*
 * Checks how free search text is turned into an API query and into the chips that tell the user
 * how it was read. Each case is one text with the expected query, publisher, card types and chips.
 * The text goes through two builders, one for the query and one for the chips, and the cases hold
 * them to the same reading. A last test ties the card types in the alias tables to the catalogue.
 * All comparisons cover order, since types and chips are lists.
 */
import { coreCardTypeDefinitions } from '../catalogue';
import {
  CARD_TYPE_ALIASES,
  CARD_TYPE_LABELS,
  CHART_CARD_TYPES,
  EVENTS_CARD_TYPES,
} from '../contextSearchAliases';
import { buildContextSearchApiQuery } from '../contextSearchApiQuery';
import {
  buildContextSearchInterpretedChips,
  type ContextSearchInterpretedChip,
} from '../contextSearchInterpretedChips';

/**
 * Spelled out here instead of imported from the alias table, so that an accidental change to that
 * table fails a case. The order matters too, because the types end up joined in the chip's value.
 */
const CHARTS = [
  'orvel:chart',
  'tradingview:symbol-overview',
  'tradingview:stock-heatmap',
  'tradingview:technical-analysis',
  'tradingview:fundamental-data',
];
/**
 * Three types but only two labels in the chip, 'Explainers, Events': types that share a label are
 * named once. The five chart types shrink to 'Charts' in the same way.
 */
const EVENTS = ['wikipedia:event', 'ticketmaster:event', 'custom:event'];
/**
 * The word 'companies' widens to all three, while 'organizations on Wikipedia' narrows to the
 * Wikipedia type alone.
 */
const COMPANIES = ['custom:company', 'wikipedia:organization', 'tradingview:company'];

interface Case {
  text: string;
  /**
   * This can differ from the keywords chip. 'streaming subscribers in the US' gains search terms
   * such as OTT and SVOD here, while its chip shows only the user's own remaining words.
   */
  query: string;
  /**
   * The name after aliases are resolved: 'thedesk.com' becomes 'The Desk' and 'dataaxis' becomes
   * 'Dataxis'. An unknown domain such as 'example.org' stays as typed.
   */
  publisher?: string;
  /**
   * Absent when no type was recognised, as in 'type:foo streaming', where the unknown word stays
   * in the query but not in the chip.
   */
  types?: string[];
  /** Each chip as "type:label", in order. */
  chips: string[];
}

/**
 * Runs both builders on the same text and folds the results into the shape of a case. Optional
 * keys are added only when they are defined, so a case can simply leave them out. Chip values are
 * dropped here and checked by expectChipValues.
 */
function interpret(text: string): Omit<Case, 'text'> {
  const result = buildContextSearchApiQuery(text);
  const chips = buildContextSearchInterpretedChips(text);
  return {
    query: result.query,
    ...(result.publisher !== undefined ? { publisher: result.publisher } : {}),
    ...(result.inferredCardTypes !== undefined ? { types: result.inferredCardTypes } : {}),
    chips: chips.map((chip) => `${chip.type}:${chip.label}`),
  };
}

/**
 * A card type chip shows labels but carries the type names joined by commas. For the other chips
 * the value is the label itself.
 */
function expectChipValues(chips: ContextSearchInterpretedChip[], types?: string[]): void {
  for (const chip of chips) {
    expect(chip.value).toBe(chip.type === 'cardType' ? (types ?? []).join(',') : chip.label);
  }
}

describe('search interpretation: worked cases', () => {
  // Words that were recognised are cut from the query, unless that would leave nothing: 'videos'
  // stays 'videos'. When only a publisher remains, its name becomes the query. 'US charts' has no
  // topic left, so the query is the added terms alone; in the longer US case, 'streaming' and
  // 'subscribers' are already there and aren't added twice. Two labels are joined with a comma,
  // but five collapse into 'Filtered types'. The single letter 'a' stays in the query yet is too
  // short for a chip. An empty quoted source vanishes, while a bare 'source:' is kept as ordinary
  // text.
  const cases: Case[] = [
    {
      // Branch C decides before any keyword rule, so videos are not inferred.
      text: 'Show me charts & videos about Netflix?',
      query: 'videos Netflix',
      types: CHARTS,
      chips: ['cardType:Charts', 'keywords:videos Netflix'],
    },
    {
      text: 'show me videos about AI',
      query: 'AI',
      types: ['youtube:video'],
      chips: ['cardType:Videos', 'keywords:AI'],
    },
    { text: 'videos', query: 'videos', types: ['youtube:video'], chips: ['cardType:Videos'] },
    { text: 'video games', query: 'video games', chips: ['keywords:video games'] },
    {
      text: 'source:the type:charts desk',
      query: 'The Desk',
      publisher: 'The Desk',
      types: CHARTS,
      chips: ['cardType:Charts', 'publisher:The Desk'],
    },
    {
      text: 'source:"The Medium" streaming',
      query: 'source:"The Medium" streaming',
      publisher: 'The Medium',
      chips: ['publisher:The Medium', 'keywords:streaming'],
    },
    {
      // The US word is found inside the publisher's name, and nothing else is left.
      text: 'source:Bank of America charts',
      query: 'United States America',
      publisher: 'Bank of America',
      types: CHARTS,
      chips: ['cardType:Charts', 'publisher:Bank of America'],
    },
    {
      text: 'publisher:Trading View charts',
      query: 'TradingView',
      publisher: 'TradingView',
      types: CHARTS,
      chips: ['cardType:Charts', 'publisher:TradingView'],
    },
    {
      text: 'news from The Desk',
      query: 'The Desk',
      publisher: 'The Desk',
      types: ['orvel:article'],
      chips: ['cardType:Articles', 'publisher:The Desk'],
    },
    {
      text: 'charts from The Desk about streaming',
      query: 'streaming',
      publisher: 'The Desk',
      types: CHARTS,
      chips: ['cardType:Charts', 'publisher:The Desk', 'keywords:streaming'],
    },
    {
      text: 'podcasts From The Medium that cover AI',
      query: 'cover AI',
      publisher: 'The Medium',
      types: ['spotify:podcast_episode'],
      chips: ['cardType:Audio', 'publisher:The Medium', 'keywords:cover AI'],
    },
    { text: 'charts from Netflix', query: 'Netflix', types: CHARTS, chips: ['cardType:Charts'] },
    {
      text: 'charts from thedesk.com about streaming',
      query: 'streaming',
      publisher: 'The Desk',
      types: CHARTS,
      chips: ['cardType:Charts', 'publisher:The Desk', 'keywords:streaming'],
    },
    {
      text: 'charts from example.org about streaming',
      query: 'streaming',
      publisher: 'example.org',
      types: CHARTS,
      chips: ['cardType:Charts', 'publisher:example.org', 'keywords:streaming'],
    },
    ...['U.S. charts', 'US charts'].map((text) => ({
      text,
      query: 'streaming subscribers OTT SVOD subscription penetration United States America',
      types: CHARTS,
      chips: ['cardType:Charts'],
    })),
    {
      text: 'streaming subscribers in the US',
      query: 'streaming subscribers in the OTT SVOD subscription penetration United States America',
      types: CHARTS,
      chips: ['cardType:Charts', 'keywords:streaming subscribers in the'],
    },
    {
      text: 'what is the video market?',
      query: 'video streaming market industry the',
      types: [...CHARTS, 'orvel:article'],
      chips: ['cardType:Charts, Articles'],
    },
    {
      text: 'video industry analysis youtube',
      query: 'video streaming market industry',
      types: [...CHARTS, 'orvel:article'],
      chips: ['cardType:Charts, Articles', 'keywords:youtube'],
    },
    {
      text: 'events in Paris',
      query: 'Paris',
      types: EVENTS,
      chips: ['cardType:Explainers, Events', 'keywords:Paris'],
    },
    {
      text: 'predictions on elections',
      query: 'elections',
      types: ['polymarket:market'],
      chips: ['cardType:Predictions', 'keywords:elections'],
    },
    {
      // Only the first audio word is cut.
      text: 'Spotify podcasts on AI',
      query: 'podcasts on AI',
      types: ['spotify:podcast_episode'],
      chips: ['cardType:Audio', 'keywords:podcasts on AI'],
    },
    {
      text: 'companies in streaming',
      query: 'streaming',
      types: COMPANIES,
      chips: ['cardType:Companies, Organizations', 'keywords:streaming'],
    },
    {
      text: 'authorities in Texas',
      query: 'authorities in Texas',
      chips: ['keywords:authorities in Texas'],
    },
    { text: 'type:charts', query: 'type:charts', types: CHARTS, chips: ['cardType:Charts'] },
    { text: 'type:foo streaming', query: 'type:foo streaming', chips: ['keywords:streaming'] },
    {
      text: 'type:charts,videos',
      query: 'type:charts,videos',
      types: [...CHARTS, 'youtube:video'],
      chips: ['cardType:Charts, Videos'],
    },
    {
      text: 'type:videos,audio,articles,social,places',
      query: 'type:videos,audio,articles,social,places',
      types: [
        'youtube:video',
        'spotify:podcast_episode',
        'orvel:article',
        'bluesky:post',
        'google:place',
      ],
      chips: ['cardType:Filtered types'],
    },
    { text: '???', query: '', chips: [] },
    { text: 'a', query: 'a', chips: [] },
    { text: 'source:""', query: '', chips: [] },
    { text: 'source:', query: 'source:', chips: ['keywords:source:'] },
  ];

  // Taking the text out of the case leaves exactly the fields that interpret returns, so the two
  // can be compared whole.
  test.each(cases)('$text', ({ text, ...expected }) => {
    expect(interpret(text)).toEqual(expected);
    expectChipValues(buildContextSearchInterpretedChips(text), expected.types);
  });
});

describe('search interpretation: other readings', () => {
  // These cases pin the edges of the rules. Names like 'constructor' exist on every plain object,
  // so alias lookups must consider own keys only. A recognised phrase is cut no further than it
  // reaches: 'series B fundraising' loses 'series B' and keeps 'fundraising'. Operators work in
  // upper case and with a blank after the colon. In the last case the symbols turn into blanks,
  // the blanks collapse, and 'google maps' is left as the topic although 'places' already gave its
  // type.
  const cases: Case[] = [
    {
      // Prototype member names are no aliases and no type words.
      text: 'source:constructor type:toString,__proto__,videos',
      query: 'constructor',
      publisher: 'constructor',
      types: ['youtube:video'],
      chips: ['cardType:Videos', 'publisher:constructor'],
    },
    {
      // The opener's article word is no filler, so it stays.
      text: 'find all the videos about the election',
      query: 'the election',
      types: ['youtube:video'],
      chips: ['cardType:Videos', 'keywords:the election'],
    },
    {
      // Only the keywords themselves are cut, not the comma or words that lead to them.
      text: 'AI, the videos and news',
      query: 'AI, the and',
      types: ['youtube:video', 'orvel:article'],
      chips: ['cardType:Videos, Articles', 'keywords:AI, the and'],
    },
    {
      text: 'charts from "The Desk" on streaming',
      query: 'streaming',
      publisher: 'The Desk',
      types: CHARTS,
      chips: ['cardType:Charts', 'publisher:The Desk', 'keywords:streaming'],
    },
    {
      text: 'SOURCE: dataaxis',
      query: 'Dataxis',
      publisher: 'Dataxis',
      chips: ['publisher:Dataxis'],
    },
    {
      text: 'series B fundraising in Europe',
      query: 'fundraising in Europe',
      types: ['orvel:offering'],
      chips: ['cardType:Offerings', 'keywords:fundraising in Europe'],
    },
    {
      text: 'organizations on Wikipedia about media',
      query: 'media',
      types: ['wikipedia:organization'],
      chips: ['cardType:Organizations', 'keywords:media'],
    },
    {
      // An author word that does not lead the text is a topic, not a type.
      text: 'books by authors',
      query: 'books by authors',
      chips: ['keywords:books by authors'],
    },
    {
      // Only question marks at the very end go, and a dropped symbol behind them leaves a space.
      text: 'Netflix? &',
      query: 'Netflix?',
      chips: ['keywords:Netflix'],
    },
    {
      text: 'source:Netflix? |',
      query: 'Netflix?',
      publisher: 'Netflix?',
      chips: ['publisher:Netflix?'],
    },
    {
      text: '  social   +   places | google maps  ',
      query: 'google maps',
      types: ['bluesky:post', 'google:place'],
      chips: ['cardType:Social, Places', 'keywords:google maps'],
    },
  ];

  test.each(cases)('$text', ({ text, ...expected }) => {
    expect(interpret(text)).toEqual(expected);
    expectChipValues(buildContextSearchInterpretedChips(text), expected.types);
  });
});

// The tables and the catalogue are separate lists of strings. A misspelt type in a table would
// narrow a search to cards that don't exist, with no error to show for it.
test('every card type the alias tables name is a catalogue type', () => {
  const catalogue = new Set(coreCardTypeDefinitions.map((definition) => definition.type));
  const named = [
    ...CHART_CARD_TYPES,
    ...EVENTS_CARD_TYPES,
    ...Object.values(CARD_TYPE_ALIASES).flat(),
    ...Object.keys(CARD_TYPE_LABELS),
  ];
  // Comparing the leftover names with an empty list makes a failure print the unknown types, where
  // a plain true or false would not.
  expect(named.filter((type) => !catalogue.has(type))).toEqual([]);
});
