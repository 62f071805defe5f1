/*
 * Pins the exact shape of the analytics events and of the ids they carry. A builder takes a
 * surface, an input and a context and returns a flat object, envelope first and then the fields of
 * its kind. The two halves are checked apart: one test reads the envelope against ENVELOPE_KEYS,
 * and a table reads the rest through kindFields, which cuts at that list's length. Further tables
 * cover the schema version of shares and the consent rule for search queries. The last test
 * freezes the clock to tell an id's time digits from its random ones.
 */
import {
  buildCardOpenEvent,
  buildCardRenderEvent,
  buildConsentedSearchEvent,
  buildDwellEvent,
  buildEnlighteningEvent,
  buildImpressionEvent,
  buildSearchEvent,
  buildShareEvent,
  type SpineContext,
  type SpineEvent,
} from '../spineEvents';
import { uuidv7 } from '../uuidv7';

const CONTEXT: SpineContext = { consentState: 'pending', sessionRef: `s-${'0'.repeat(32)}` };
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Order and length both matter: the envelope test compares key order with this list, and
 * kindFields skips as many entries as it holds. A key added to the envelope but not here would
 * turn up as a kind field in the table below.
 */
const ENVELOPE_KEYS = [
  'event_id',
  'event_name',
  'schema_version',
  'occurred_at',
  'tenant_id',
  'channel_id',
  'surface',
  'config_version',
  'state_versions',
  'consent_state',
  'session_ref',
];
const SLATE = { slateId: 'slate-9', slot: 4, variant: 'b' };
const CARD = { cardId: 'card-1', cardType: 'bluesky:post' };

/** What follows the envelope, in order. */
function kindFields(event: SpineEvent): [string, unknown][] {
  // Cutting by position works because string keys keep their insertion order. Object.entries also
  // lists keys whose value is undefined, so an optional field has to be absent from the event, not
  // just undefined, to match the expected pairs.
  return Object.entries(event).slice(ENVELOPE_KEYS.length);
}

describe('the envelope', () => {
  it('comes first, in its fixed order, with the context of the emitter', () => {
    // Months count from zero in Date.UTC, so 4 is May and the expected stamp is
    // 2025-05-06T07:08:09.010Z. The event must be built before the real clock returns.
    jest.useFakeTimers({ now: Date.UTC(2025, 4, 6, 7, 8, 9, 10) });
    const event = buildCardRenderEvent('news_stream', CARD, {
      consentState: 'granted',
      sessionRef: 's-0123456789abcdef0123456789abcdef',
    });
    jest.useRealTimers();

    // toMatchObject ignores key order, so the order needs this check of its own.
    expect(Object.keys(event).slice(0, ENVELOPE_KEYS.length)).toEqual(ENVELOPE_KEYS);
    expect(event).toMatchObject({
      event_name: 'context.card_render',
      schema_version: '1-0-0',
      occurred_at: '2025-05-06T07:08:09.010Z',
      tenant_id: 'ten_quillmere',
      channel_id: 'ch_quillmere-mobile',
      surface: 'news_stream',
      config_version: 'cfg_0',
      state_versions: {},
      consent_state: 'granted',
      session_ref: 's-0123456789abcdef0123456789abcdef',
    });
    // The id holds random bits, so only its form can be compared here.
    expect(event.event_id).toMatch(UUID_V7);
  });
});

describe('the fields of each kind', () => {
  // The builders run while this table is evaluated, before any test starts. Expected fields are
  // pairs in an array, so their order counts too. Slot and variant appear only beside a slate id,
  // a null slot is dropped, and a negative dwell time becomes 0.
  test.each<[string, SpineEvent, string, [string, unknown][]]>([
    [
      'a render with a slate',
      buildCardRenderEvent('news_stream', { ...CARD, ...SLATE }, CONTEXT),
      'context.card_render',
      [
        ['card_id', 'card-1'],
        ['card_type', 'bluesky:post'],
        ['slate_id', 'slate-9'],
        ['slot', 4],
        ['variant', 'b'],
      ],
    ],
    [
      'an impression whose slot and variant come without a slate id',
      buildImpressionEvent('news_topics', { ...CARD, slot: 2, variant: 'a' }, CONTEXT),
      'context.impression',
      [
        ['card_id', 'card-1'],
        ['card_type', 'bluesky:post'],
      ],
    ],
    [
      'an open with a slate id alone',
      buildCardOpenEvent('card_full_view', { ...CARD, slateId: 's', slot: null }, CONTEXT),
      'context.card_open',
      [
        ['card_id', 'card-1'],
        ['card_type', 'bluesky:post'],
        ['slate_id', 's'],
      ],
    ],
    [
      'a dwell with an article',
      buildDwellEvent(
        'card_full_view',
        { ...CARD, ...SLATE, dwellMs: 1500, articleId: 'a-7' },
        CONTEXT,
      ),
      'context.dwell',
      [
        ['card_id', 'card-1'],
        ['card_type', 'bluesky:post'],
        ['slate_id', 'slate-9'],
        ['slot', 4],
        ['variant', 'b'],
        ['dwell_ms', 1500],
        ['article_id', 'a-7'],
      ],
    ],
    [
      'a dwell of a negative time, without an article',
      buildDwellEvent('card_full_view', { ...CARD, dwellMs: -3, articleId: null }, CONTEXT),
      'context.dwell',
      [
        ['card_id', 'card-1'],
        ['card_type', 'bluesky:post'],
        ['dwell_ms', 0],
      ],
    ],
    [
      'an enlightening mark on a streamed card',
      buildEnlighteningEvent(
        'article_stream',
        {
          resourceType: 'context_card',
          resourceId: 'card-1',
          isSet: true,
          cardType: 'x:y',
          ...SLATE,
        },
        CONTEXT,
      ),
      'context.enlightening',
      [
        ['resource_type', 'context_card'],
        ['resource_id', 'card-1'],
        ['is_set', true],
        ['card_type', 'x:y'],
        ['slate_id', 'slate-9'],
        ['slot', 4],
        ['variant', 'b'],
      ],
    ],
    [
      'an enlightening mark removed from an article',
      buildEnlighteningEvent(
        'article_page',
        { resourceType: 'article', resourceId: 'a-1', isSet: false, cardType: null },
        CONTEXT,
      ),
      'context.enlightening',
      [
        ['resource_type', 'article'],
        ['resource_id', 'a-1'],
        ['is_set', false],
      ],
    ],
    [
      "the kit's share of a streamed card",
      buildShareEvent(
        'news_stream',
        {
          resourceType: 'context_card',
          resourceId: 'card-1',
          cardType: 'x:y',
          shareChannel: 'native',
          shareStage: 'channel_selected',
          ...SLATE,
        },
        CONTEXT,
      ),
      'context.share',
      [
        ['resource_type', 'context_card'],
        ['resource_id', 'card-1'],
        ['card_type', 'x:y'],
        ['share_channel', 'native'],
        ['share_stage', 'channel_selected'],
        ['slate_id', 'slate-9'],
        ['slot', 4],
        ['variant', 'b'],
      ],
    ],
    [
      'a search with a count',
      buildSearchEvent('search_stream', { query: '  raw  ', resultsCount: 3 }, CONTEXT),
      'context.search',
      [
        ['query', '  raw  '],
        ['results_count', 3],
      ],
    ],
  ])('%s', (_case, event, name, fields) => {
    expect(event.event_name).toBe(name);
    expect(kindFields(event)).toEqual(fields);
    // Optional values that are null must be left out, not sent as null. This searches the whole
    // serialized event, so no fixture string may contain that word either.
    expect(JSON.stringify(event)).not.toContain('null');
  });

  // The version follows the values a share carries. Null counts as absent and stays at 1-0-0, a
  // stage alone raises it to 1-0-2, and the channels download_image and cite raise it to 1-0-3 and
  // 1-0-4, the latter even with a stage beside it.
  test.each([
    [{ shareChannel: 'cite', shareStage: 'copied' }, '1-0-4'],
    [{ shareChannel: 'download_image' }, '1-0-3'],
    [{}, '1-0-0'],
    [{ shareChannel: null, shareStage: null }, '1-0-0'],
    [{ shareChannel: 'native', shareStage: 'channel_selected' }, '1-0-2'],
    [{ shareStage: 'opened' }, '1-0-2'],
    [{ shareChannel: 'copy_link' }, '1-0-2'],
  ])('a share with %j carries schema %s', (share, version) => {
    const event = buildShareEvent(
      'news_stream',
      { resourceType: 'context_card', resourceId: 'c', ...share },
      CONTEXT,
    );
    expect(event.schema_version).toBe(version);
  });
});

describe('consented search events', () => {
  const granted: SpineContext = { ...CONTEXT, consentState: 'granted' };

  // Only granted consent together with a query that is not blank yields an event; otherwise the
  // builder returns null. Trimming comes before the cut to 2048 characters: the long query is a
  // blank, 3000 letters and a blank, and cutting first would leave only 2047 letters after the
  // trim.
  test.each([
    ['consent pending', CONTEXT, 'tesla', null],
    ['consent denied', { ...CONTEXT, consentState: 'denied' as const }, 'tesla', null],
    ['a query of blanks', granted, ' \t\n ', null],
    ['a padded query', granted, '  tesla earnings \n', 'tesla earnings'],
    ['a long query', granted, ` ${'q'.repeat(3000)} `, 'q'.repeat(2048)],
  ])('%s', (_case, context, query, sent) => {
    const event = buildConsentedSearchEvent('search_stream', { query }, context);
    expect(event === null ? null : event.query).toBe(sent);
    // The query is the only field of its kind here, with no results count beside it.
    if (event) expect(kindFields(event)).toEqual([['query', sent]]);
  });
});

describe('uuidv7', () => {
  it('writes the time first and random bits after, with version and variant', () => {
    const now = Date.UTC(2025, 0, 2, 3, 4, 5, 678);
    jest.useFakeTimers({ now });
    // All three ids are made in the same frozen millisecond, so they can differ only in what
    // follows the time.
    const ids = [uuidv7(), uuidv7(), uuidv7()];
    jest.useRealTimers();

    for (const id of ids) {
      expect(id).toMatch(UUID_V7);
      // Replacing with a string pattern removes just the first hyphen, which joins the groups of 8
      // and 4 digits into the 12 hex digits of the millisecond time.
      expect(id.replace('-', '').slice(0, 12)).toBe(now.toString(16).padStart(12, '0'));
    }
    // Index 14 is where the third group starts (8 + 1 + 4 + 1), so the time is cut off and three
    // distinct remainders are required.
    expect(new Set(ids.map((id) => id.slice(14))).size).toBe(3);
  });
});
