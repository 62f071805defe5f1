/*
 * Follows analytics events from the calls that emit them to the HTTP requests that carry them.
 * `startProcess` loads the client and the consent store in an isolated module registry with a fake
 * AppState, so the queue, slate references and session refs do not leak between tests. Events wait
 * in a queue until `flushSpine` runs or the app leaves the foreground; the helpers then unpack the
 * request bodies and pick the fields to compare.
 */
import { installFakeFetch } from '../../test/fakes/fetch';
import type * as SpineClient from '../spineClient';
import type * as ConsentStore from '../consentStore';

type SpineClientModule = typeof SpineClient;
type ConsentStoreModule = typeof ConsentStore;
type Sent = Record<string, unknown>;

// The base address ends in a slash, and the first test expects a single one before `v1/events`, so
// joining the two must not double it.
jest.mock('../env', () => ({
  env: { collectorBaseUrl: 'https://collector.example.test/', channelKey: 'android' },
}));

/** App-state changes as the platform would announce them. */
function fakeAppState() {
  const listeners: ((state: string) => void)[] = [];
  return {
    AppState: {
      addEventListener: (_type: 'change', listener: (state: string) => void) => {
        // Nothing ever leaves this list, as `remove` does nothing, so its length counts the
        // subscriptions made.
        listeners.push(listener);
        return { remove: () => undefined };
      },
    },
    listeners,
    announce: (state: string) => listeners.forEach((listener) => listener(state)),
  };
}

function startProcess() {
  const appState = fakeAppState();
  let client: SpineClientModule | undefined;
  let consent: ConsentStoreModule | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use this call's `appState`. It has to
    // run before the requires below load react-native.
    jest.doMock('react-native', () => ({ AppState: appState.AppState }));
    // Loaded in the same registry as the client, so a consent change made by a test is one the
    // client sees.
    consent = require('../consentStore');
    client = require('../spineClient');
  });
  return { client: client as SpineClientModule, consent: consent as ConsentStoreModule, appState };
}

let fetchFake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Switched on before a test loads the client, so timers it sets are fake and cannot send the
  // queue on their own.
  jest.useFakeTimers();
  fetchFake = installFakeFetch();
});

afterEach(() => {
  fetchFake.restore();
  jest.useRealTimers();
});

/**
 * Each request body is an array of events; this joins them in the order they were sent.
 */
function sentEvents(): Sent[] {
  return fetchFake.requests.flatMap((request) => request.body as Sent[]);
}

/**
 * A missing event or field comes out as undefined, so a comparison with a real value fails with a
 * readable difference instead of a thrown error.
 */
function pick(event: Sent | undefined, ...fields: string[]) {
  return Object.fromEntries(fields.map((field) => [field, event?.[field]]));
}

describe('spineInstrumentation', () => {
  it('queues what the kit reports and sends it to the configured collector', () => {
    const { client, consent } = startProcess();
    const slate = { slateId: 'slate-1', slot: 3, variant: 'b' };
    const card = { cardId: 'c-1', cardType: 'bluesky:post' };
    const port = client.spineInstrumentation;

    port.emitCardRender('news_stream', { ...card, ...slate });
    port.emitImpression('news_stream', { ...card, ...slate });
    port.emitCardOpen('card_full_view', card);
    port.emitDwell('card_full_view', { ...card, dwellMs: 820, articleId: 'a-1' });
    port.emitShare('news_topics', {
      resourceType: 'context_card',
      resourceId: 'c-1',
      cardType: 'bluesky:post',
      shareChannel: 'native',
      shareStage: 'channel_selected',
      ...slate,
    });
    // The sixth call so far, yet five events are expected below: copying an embed queues none.
    port.emitEmbedCopy();
    client.flushSpine();

    expect(fetchFake.requests.map((request) => request.url)).toEqual([
      'https://collector.example.test/v1/events',
    ]);
    expect(fetchFake.requests[0]?.headers['X-Channel-Key']).toBe('android');
    const events = sentEvents();
    expect(events.map((event) => pick(event, 'event_name', 'surface', 'schema_version'))).toEqual([
      { event_name: 'context.card_render', surface: 'news_stream', schema_version: '1-0-0' },
      { event_name: 'context.impression', surface: 'news_stream', schema_version: '1-0-0' },
      { event_name: 'context.card_open', surface: 'card_full_view', schema_version: '1-0-0' },
      { event_name: 'context.dwell', surface: 'card_full_view', schema_version: '1-0-0' },
      { event_name: 'context.share', surface: 'news_topics', schema_version: '1-0-2' },
    ]);
    expect(
      pick(events[4], 'resource_id', 'card_type', 'share_channel', 'share_stage', 'slot'),
    ).toEqual({
      resource_id: 'c-1',
      card_type: 'bluesky:post',
      share_channel: 'native',
      share_stage: 'channel_selected',
      slot: 3,
    });
    expect(pick(events[3], 'dwell_ms', 'article_id')).toEqual({ dwell_ms: 820, article_id: 'a-1' });
    for (const event of events) {
      // Before the reader has chosen, events are still sent, marked 'pending' and carrying the
      // current session ref.
      expect(pick(event, 'consent_state', 'session_ref')).toEqual({
        consent_state: 'pending',
        session_ref: consent.getSessionRef(),
      });
    }
  });

  it('keeps the last slate a card was rendered with, ignoring one without a slate id', () => {
    const { client } = startProcess();
    const port = client.spineInstrumentation;
    expect(port.getCardSlateRef('c-1')).toBeNull();

    port.recordCardSlateRef('c-1', { slateId: 'first', slot: 1 });
    port.recordCardSlateRef('c-1', { slateId: 'second', slot: 7, variant: 'a' });
    // The cast passes a slate without an id, which must leave 'second' in place and not clear or
    // replace it.
    port.recordCardSlateRef('c-1', { slateId: null, slot: 9 } as never);
    expect(port.getCardSlateRef('c-1')).toEqual({ slateId: 'second', slot: 7, variant: 'a' });
    expect(port.getCardSlateRef('c-2')).toBeNull();
  });
});

describe('consent on events', () => {
  it('carries the consent of the moment and builds searches only while granted', async () => {
    const { client, consent } = startProcess();
    const runRef = consent.getSessionRef();

    // Consent is still pending, so this search is dropped for good; it does not turn up after the
    // grant either.
    client.emitSearch('tesla');
    await consent.setConsent('analytics', 'granted');
    const grantedRef = consent.getSessionRef();
    // Blank once trimmed, so it makes no event even with consent.
    client.emitSearch(' \n ');
    // Trimmed first, then cut: 3000 letters between spaces arrive as the first 2048 letters, with
    // no leading space.
    client.emitSearch(`  ${'q'.repeat(3000)} `);
    client.spineInstrumentation.emitCardRender('news_stream', { cardId: 'c', cardType: 't' });
    // Events made before this point keep 'granted' and the granted session ref. Later ones carry
    // 'denied' and go back to the ref the run began with.
    await consent.setConsent('analytics', 'denied');
    client.emitSearch('tesla');
    client.spineInstrumentation.emitCardRender('news_stream', { cardId: 'c', cardType: 't' });
    client.flushSpine();

    expect(grantedRef).not.toBe(runRef);
    expect(
      sentEvents().map((event) =>
        pick(event, 'event_name', 'surface', 'consent_state', 'session_ref'),
      ),
    ).toEqual([
      {
        event_name: 'context.search',
        surface: 'search_stream',
        consent_state: 'granted',
        session_ref: grantedRef,
      },
      {
        event_name: 'context.card_render',
        surface: 'news_stream',
        consent_state: 'granted',
        session_ref: grantedRef,
      },
      {
        event_name: 'context.card_render',
        surface: 'news_stream',
        consent_state: 'denied',
        session_ref: runRef,
      },
    ]);
    expect(sentEvents()[0]?.query).toBe('q'.repeat(2048));
  });
});

describe('emitEnlighteningConfirmed', () => {
  test.each([
    [
      'a card mark with its slate',
      {
        surface: 'news_stream',
        resourceType: 'context_card' as const,
        resourceId: 'c-1',
        isSet: true,
        cardType: 'x:y',
        slate: { slateId: 's-1', slot: 2, variant: 'v' },
      },
      { resource_type: 'context_card', card_type: 'x:y', slate_id: 's-1', slot: 2, variant: 'v' },
    ],
    [
      'an article mark removed',
      {
        surface: 'publisher_page',
        resourceType: 'article' as const,
        resourceId: 'a-1',
        isSet: false,
        slate: null,
      },
      { resource_type: 'article', is_set: false },
    ],
  ])('%s', (_case, mark, expected) => {
    const { client } = startProcess();
    client.emitEnlighteningConfirmed(mark);
    client.flushSpine();
    const [event] = sentEvents();
    expect(event).toMatchObject({
      event_name: 'context.enlightening',
      surface: mark.surface,
      ...expected,
    });
    // `toMatchObject` ignores extra fields, so the absence of a slate needs a check of its own.
    if (!mark.slate) expect(event).not.toHaveProperty('slate_id');
  });
});

describe('wireSpineAppStateFlush', () => {
  it('sends the queue whenever the app leaves the foreground, subscribing once', () => {
    const { client, appState } = startProcess();
    client.wireSpineAppStateFlush();
    client.wireSpineAppStateFlush();
    expect(appState.listeners).toHaveLength(1);

    const port = client.spineInstrumentation;
    [1, 2, 3].forEach((n) =>
      port.emitCardRender('news_stream', { cardId: `c-${n}`, cardType: 't' }),
    );
    // Coming to the foreground sends nothing; the three events stay queued for the next change.
    appState.announce('active');
    expect(fetchFake.requests).toHaveLength(0);
    appState.announce('background');
    expect(fetchFake.requests.map((request) => (request.body as Sent[]).length)).toEqual([3]);

    // The queue is empty by now, so this must not make a request: the final sizes are 3 and 1,
    // with no 0 between them.
    appState.announce('background');
    port.emitCardRender('news_stream', { cardId: 'c-4', cardType: 't' });
    appState.announce('inactive');
    expect(fetchFake.requests.map((request) => (request.body as Sent[]).length)).toEqual([3, 1]);
  });
});
