/**
 * The analytics queue and its collector request. Events leave in batches at most 5 seconds after
 * the first of them was queued, or at once when 20 are waiting. Sending is fire-and-forget: a
 * failed batch is lost, never retried.
 */
import type { SpineEvent } from './spineEvents';

export const FLUSH_INTERVAL_MS = 5000;
export const FLUSH_AT_QUEUE_SIZE = 20;
export const MAX_BATCH_SIZE = 20;
export const SPINE_MOBILE_USER_AGENT = 'QuillmereMobile/1.0';
export const SPINE_EVENTS_PATH = '/v1/events';

type TimerHandle = ReturnType<typeof setTimeout>;

export interface SpineTransportOptions {
  /** "" switches analytics off: every event is dropped. */
  collectorBaseUrl: string;
  channelKey: string;
  fetchFn?: (url: string, init: RequestInit) => Promise<unknown>;
  setTimeoutFn?: (run: () => void, ms: number) => TimerHandle;
  clearTimeoutFn?: (handle: TimerHandle) => void;
}

export interface SpineTransport {
  enqueue: (event: SpineEvent) => void;
  flush: () => void;
  pendingCount: () => number;
}

export function spineEndpoint(collectorBaseUrl: string): string | null {
  if (collectorBaseUrl === '') return null;
  return `${collectorBaseUrl.replace(/\/+$/, '')}${SPINE_EVENTS_PATH}`;
}

export function createSpineTransport(options: SpineTransportOptions): SpineTransport {
  const endpoint = spineEndpoint(options.collectorBaseUrl);
  // The platform's functions are looked up at each call, so a replaced global is honoured.
  const fetchFn = options.fetchFn ?? ((url, init) => fetch(url, init));
  const startTimer = options.setTimeoutFn ?? ((run, ms) => setTimeout(run, ms));
  const cancelTimer = options.clearTimeoutFn ?? ((handle) => clearTimeout(handle));
  const headers: Record<string, string> = {
    'Content-Type': 'text/plain',
    'User-Agent': SPINE_MOBILE_USER_AGENT,
  };
  if (options.channelKey !== '') headers['X-Channel-Key'] = options.channelKey;

  let queue: SpineEvent[] = [];
  let timer: TimerHandle | null = null;

  function stopTimer(): void {
    if (timer === null) return;
    cancelTimer(timer);
    timer = null;
  }

  function sendBatch(url: string, batch: SpineEvent[]): void {
    try {
      const sent = fetchFn(url, {
        method: 'POST',
        headers: { ...headers },
        body: JSON.stringify(batch),
      });
      Promise.resolve(sent).catch(() => undefined);
    } catch {
      // Lost without a message, like a batch that fails later.
    }
  }

  function sendQueue(url: string): void {
    while (queue.length > 0) {
      sendBatch(url, queue.slice(0, MAX_BATCH_SIZE));
      queue = queue.slice(MAX_BATCH_SIZE);
    }
  }

  function flush(): void {
    stopTimer();
    if (endpoint === null) {
      queue = [];
      return;
    }
    sendQueue(endpoint);
  }

  function enqueue(event: SpineEvent): void {
    if (endpoint === null) return;
    queue.push(event);
    if (queue.length >= FLUSH_AT_QUEUE_SIZE) {
      stopTimer();
      sendQueue(endpoint);
      return;
    }
    // A pending timer is never extended: events wait at most 5 s after the first of them.
    if (timer === null) {
      timer = startTimer(() => {
        timer = null;
        flush();
      }, FLUSH_INTERVAL_MS);
    }
  }

  return { enqueue, flush, pendingCount: () => queue.length };
}
