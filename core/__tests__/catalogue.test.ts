/*
 * Holds the card type catalogue to written-out expectations: its order, default switches, schema
 * names, policies, filter groups and logos. One registry is built from the definitions and shared
 * by the tests, which only read from it. Some tables are computed from the definitions while the
 * tests are being declared, so a definition that breaks there stops the file before any test runs.
 */
import type { CardTypeCore } from '../cardType';
import { coreCardTypeDefinitions } from '../catalogue';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { createRegistry } from '../registry';
import { POLYMARKET_LOGO_SRC, TRADINGVIEW_LOGO_SRC } from '../vendorLogos';

/**
 * The order is part of the expectation, not just the membership: a new type must be added here at
 * the same position it takes in the definitions.
 */
const CATALOGUE_ORDER = [
  'youtube:video',
  'wikipedia:person',
  'custom:author',
  'custom:company',
  'wikipedia:organization',
  'wikipedia:event',
  'wikipedia:definition',
  'spotify:podcast_episode',
  'orvel:chart',
  'orvel:document',
  'orvel:photo',
  'orvel:governance',
  'tradingview:symbol-overview',
  'tradingview:stock-heatmap',
  'tradingview:technical-analysis',
  'tradingview:fundamental-data',
  'tradingview:company',
  'polymarket:market',
  'bluesky:post',
  'google:place',
  'ticketmaster:event',
  'seatgeek:event',
  'custom:event',
  'orvel:offering',
  'orvel:sponsored',
  'orvel:article',
];

const registry = createRegistry(coreCardTypeDefinitions);

/**
 * Filtering keeps catalogue order, so the expected lists below must be written in that order too.
 */
const typesWhere = (keep: (definition: CardTypeCore) => boolean): string[] =>
  coreCardTypeDefinitions.filter(keep).map((d) => d.type);

describe('the card type catalogue', () => {
  test('holds the 26 types once each, in catalogue order', () => {
    expect(registry.types()).toEqual(CATALOGUE_ORDER);
    // Compared apart from the registry, so that a definition given twice shows up here even if a
    // registry were to merge the two.
    expect(coreCardTypeDefinitions.map((d) => d.type)).toEqual(CATALOGUE_ORDER);
  });

  test('enables every type by default but seatgeek:event', () => {
    expect(registry.enabledTypes()).toEqual(CATALOGUE_ORDER.filter((t) => t !== 'seatgeek:event'));
  });

  test.each(coreCardTypeDefinitions.map((d) => [d.type, d] as const))(
    '%s: schema name follows the id, version is three numbers',
    (type, definition) => {
      // Each colon and hyphen becomes an underscore, and underscores in the id stay:
      // "tradingview:stock-heatmap" needs the name "tradingview_stock_heatmap". Without the g flag
      // only the colon would be replaced.
      expect(definition.schema.name).toBe(type.replace(/[:-]/g, '_'));
      expect(definition.schema.version).toMatch(/^\d+-\d+-\d+$/);
    },
  );

  test.each(coreCardTypeDefinitions.map((d) => [d.type, d] as const))(
    '%s: its fixture validates and comes back equal',
    (type, definition) => {
      // A fixture must hold nothing its schema would drop or change, since the payload that comes
      // back is compared with the fixture itself. toEqual treats a key set to undefined as absent.
      expect(registry.validatePayload(type, definition.fixture)).toEqual({
        ok: true,
        payload: definition.fixture,
      });
    },
  );

  test.each([
    [
      'standalone',
      typesWhere((d) => d.policy.standalone),
      [
        'polymarket:market',
        'bluesky:post',
        'google:place',
        'ticketmaster:event',
        'seatgeek:event',
        'orvel:sponsored',
      ],
    ],
    [
      'under embedded-content consent',
      typesWhere((d) => d.policy.consentFeature === 'embeddedContent'),
      [
        'youtube:video',
        'spotify:podcast_episode',
        'tradingview:symbol-overview',
        'tradingview:stock-heatmap',
        'tradingview:technical-analysis',
        'tradingview:fundamental-data',
        'tradingview:company',
        'polymarket:market',
        'google:place',
      ],
    ],
    [
      'without a related phrase',
      typesWhere((d) => d.config.related === undefined),
      ['orvel:sponsored'],
    ],
  ])('the types %s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  test('filter groups are the five disjoint groups', () => {
    const groups = Object.fromEntries(
      coreCardTypeDefinitions
        .filter((d) => d.config.filterGroup !== undefined)
        .map((d) => [d.type, d.config.filterGroup]),
    );
    // No type stands in two groups, neither as owner nor as member; keep it so when editing this
    // table. The order inside a group counts as well and need not be the catalogue's: under
    // "wikipedia:organization" the "custom:company" entry comes second, though it is earlier in
    // the catalogue.
    expect(groups).toEqual({
      'wikipedia:person': ['custom:author'],
      'wikipedia:organization': ['tradingview:company', 'custom:company'],
      'wikipedia:event': ['wikipedia:definition'],
      'orvel:chart': [
        'tradingview:symbol-overview',
        'tradingview:stock-heatmap',
        'tradingview:technical-analysis',
        'tradingview:fundamental-data',
      ],
      'ticketmaster:event': ['custom:event'],
    });
  });

  test('vendor-logo types carry their vendor logo on the file host', () => {
    // Types are picked by prefix, so a new one under either prefix fails this test until it is
    // listed below with its logo.
    const logos = Object.fromEntries(
      typesWhere((d) => /^(tradingview|polymarket):/.test(d.type)).map((type) => [
        type,
        registry.get(type)?.config.brandSquareLogoSrc,
      ]),
    );
    expect(logos).toEqual({
      'tradingview:symbol-overview': TRADINGVIEW_LOGO_SRC,
      'tradingview:stock-heatmap': TRADINGVIEW_LOGO_SRC,
      'tradingview:technical-analysis': TRADINGVIEW_LOGO_SRC,
      'tradingview:fundamental-data': TRADINGVIEW_LOGO_SRC,
      'tradingview:company': TRADINGVIEW_LOGO_SRC,
      'polymarket:market': POLYMARKET_LOGO_SRC,
    });
    for (const logo of [TRADINGVIEW_LOGO_SRC, POLYMARKET_LOGO_SRC]) {
      // The slash ends the host name; without it an address on a longer host that merely begins
      // with the same text would pass.
      expect(logo.startsWith(`${FILE_HOST_ORIGIN}/`)).toBe(true);
    }
  });
});
