/*
 * Drives the event transport with a fake clock and a fake fetch to pin what it sends and when.
 * Events enter through enqueue and leave as one POST per batch, either when 20 are queued, 5
 * seconds after the first of a batch, or on flush. Numbered card ids let the tests read back which
 * events went into which request. Request count, pending count and timer count together show that
 * nothing is sent twice or left waiting.
 */
import { installFakeFetch } from '../../test/fakes/fetch';
import { buildCardRenderEvent, type SpineEvent } from '../spineEvents';
import { createSpineTransport } from '../spineTransport';

const COLLECTOR = 'https://collector.example.test';

function event(n: number): SpineEvent {
  return buildCardRenderEvent(
    'news_stream',
    { cardId: `card-${n}`, cardType: 'bluesky:post' },
    { consentState: 'pending', sessionRef: `s-${'1'.repeat(32)}` },
  );
}

function cardIdsOf(body: unknown): string[] {
  return (body as { card_id: string }[]).map((sent) => sent.card_id);
}

/**
 * Both ends are included: range(41, 45) gives five ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `card-${from + index}`);

let fetchFake: ReturnType<typeof installFakeFetch>;

// Runs before a test creates its transport, so the clock and fetch are already faked by then;
// afterEach puts both back.
beforeEach(() => {
  jest.useFakeTimers();
  fetchFake = installFakeFetch();
});

afterEach(() => {
  fetchFake.restore();
  jest.useRealTimers();
});

describe('the collector request', () => {
  // Trailing slashes on the address, one or several, must not double the slash before the path,
  // and an empty channel key means the header is left out.
  test.each([
    [COLLECTOR, 'android'],
    [`${COLLECTOR}/`, ''],
    [`${COLLECTOR}///`, 'web'],
  ])('from %j with channel key %j', (collectorBaseUrl, channelKey) => {
    const transport = createSpineTransport({ collectorBaseUrl, channelKey });
    const sent = [event(1), event(2)];
    // enqueue is passed on its own, so it must work without its object as this and ignore the
    // index and array that forEach adds.
    sent.forEach(transport.enqueue);
    transport.flush();

    expect(fetchFake.requests).toHaveLength(1);
    const [request] = fetchFake.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${COLLECTOR}/v1/events`);
    expect(request?.headers).toEqual({
      'Content-Type': 'text/plain',
      'User-Agent': 'QuillmereMobile/1.0',
      ...(channelKey === '' ? {} : { 'X-Channel-Key': channelKey }),
    });
    // The raw body is taken from the mock call so that the exact JSON text, field order included,
    // is compared.
    const init = fetchFake.fake.mock.calls[0]?.[1] as RequestInit;
    expect(init.body).toBe(JSON.stringify(sent));
  });

  it('is never made without a collector address', () => {
    const transport = createSpineTransport({ collectorBaseUrl: '', channelKey: 'android' });
    // 25 events pass the batch size of 20, so this shows that neither the size rule nor the timer
    // acts when there is no address.
    for (let n = 1; n <= 25; n += 1) transport.enqueue(event(n));
    expect(transport.pendingCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    transport.flush();
    jest.advanceTimersByTime(10_000);
    expect(fetchFake.fake).not.toHaveBeenCalled();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        // A throw before any promise exists takes a different path from a rejection, and flush
        // must not let it reach the caller.
        throw new Error('bad request');
      },
    ],
    ['answers 500', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('loses a batch whose request %s, without retry', async (_case, failing) => {
    const fetchFn = jest.fn(failing);
    const transport = createSpineTransport({
      collectorBaseUrl: COLLECTOR,
      channelKey: '',
      fetchFn,
    });
    transport.enqueue(event(1));
    expect(() => transport.flush()).not.toThrow();
    // Runs timers and lets promise callbacks settle between them, so a retry scheduled after the
    // failure would show up as a second call.
    await jest.runAllTimersAsync();
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(transport.pendingCount()).toBe(0);
  });
});

describe('batching', () => {
  it('sends 5 s after the first queued event; later events do not extend the wait', () => {
    const transport = createSpineTransport({ collectorBaseUrl: COLLECTOR, channelKey: '' });
    transport.enqueue(event(1));
    // The first event is queued at 0 ms and the other 18 at 4000 ms, one short of the size limit.
    // Nothing may leave at 4999 ms, and all 19 must leave at 5000 ms.
    jest.advanceTimersByTime(4000);
    for (let n = 2; n <= 19; n += 1) transport.enqueue(event(n));
    jest.advanceTimersByTime(999);
    expect(fetchFake.requests).toHaveLength(0);
    expect(transport.pendingCount()).toBe(19);

    jest.advanceTimersByTime(1);
    expect(fetchFake.requests.map((request) => cardIdsOf(request.body))).toEqual([range(1, 19)]);
    expect(transport.pendingCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends at once at 20 and cancels the timer; the 21st starts a new one', () => {
    const transport = createSpineTransport({ collectorBaseUrl: COLLECTOR, channelKey: '' });
    for (let n = 1; n <= 20; n += 1) transport.enqueue(event(n));
    expect(fetchFake.requests.map((request) => cardIdsOf(request.body))).toEqual([range(1, 20)]);
    expect(jest.getTimerCount()).toBe(0);

    // Event 21 is queued 3 s after the full batch left. A timer surviving from the first batch
    // would fire 2 s later and send it too early; instead it waits its own full 5 s.
    jest.advanceTimersByTime(3000);
    transport.enqueue(event(21));
    jest.advanceTimersByTime(4999);
    expect(fetchFake.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(fetchFake.requests.map((request) => cardIdsOf(request.body))).toEqual([
      range(1, 20),
      ['card-21'],
    ]);
  });

  it('sends a burst of 45 as 20, 20 and, 5 s after the 41st, 5', () => {
    const transport = createSpineTransport({ collectorBaseUrl: COLLECTOR, channelKey: '' });
    for (let n = 1; n <= 45; n += 1) transport.enqueue(event(n));
    expect(fetchFake.requests).toHaveLength(2);
    jest.advanceTimersByTime(5000);
    expect(fetchFake.requests.map((request) => cardIdsOf(request.body))).toEqual([
      range(1, 20),
      range(21, 40),
      range(41, 45),
    ]);
  });

  it('flushes what is queued at once, and nothing when the queue is empty', () => {
    const transport = createSpineTransport({ collectorBaseUrl: COLLECTOR, channelKey: '' });
    transport.flush();
    expect(fetchFake.requests).toHaveLength(0);

    [1, 2, 3].forEach((n) => transport.enqueue(event(n)));
    transport.flush();
    // A flush must also cancel the running timer; advancing 5 s then shows that no second request
    // follows.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(fetchFake.requests.map((request) => cardIdsOf(request.body))).toEqual([range(1, 3)]);
  });
});
