/**
 * The browser build's crash reporting: the client loads only after the first feed (or a while
 * after a start that draws none), never without a collector, and what was reported before it
 * arrived reaches it through its scrubbing.
 */
import type * as CrashReports from '../crashReports.web';
import type * as PerfMarks from '../perfMarks';
import type { sentryRecorder as SentryRecorder } from '../../test/fakes/sentry';
import { AFTER_FIRST_FEED_LATEST_MS as CRASH_REPORTING_LATEST_START_MS } from '../afterFirstFeed';

const SELF_HOSTED = 'https://key@glitchtip.quillmere.test/3';
const mockEnv = { name: 'production', sentryDsn: '' };

jest.mock('../env', () => ({ env: mockEnv }));
jest.mock('../crashReports', () => jest.requireActual('../crashReports.web'));

/**
 * A fresh browser start with this collector address: the start-up marks, the app's door to the
 * client, and the recording client that the door loads later.
 */
function startWith(sentryDsn: string) {
  jest.resetModules();
  mockEnv.sentryDsn = sentryDsn;
  const marks: typeof PerfMarks = require('../perfMarks');
  const reports: typeof CrashReports = require('../crashReports');
  const recorder: typeof SentryRecorder = require('@sentry/react-native').sentryRecorder;
  require('../initSentry.web').initSentry();
  return { marks, reports, recorder };
}

/** Past the idle wait, and past the client's load. */
async function runPending(ms = 1000): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the client starts after the first feed, with what was reported before, scrubbed', async () => {
  const { marks, reports, recorder } = startWith(SELF_HOSTED);
  marks.markColdStartRouteReady();
  reports.addBreadcrumb({
    category: 'fetch',
    data: { url: 'https://a.test/news?page=2' },
  });
  marks.markHomeMount();
  await runPending();
  expect(recorder.callsOf('init')).toEqual([]);

  marks.markFirstStreamRender();
  await runPending();
  expect(recorder.callsOf('init')).toHaveLength(1);
  expect(recorder.options).toMatchObject({ dsn: SELF_HOSTED, tracesSampleRate: 0 });
  expect(
    recorder.breadcrumbs.map(({ category, message, data }) => [category, message ?? data?.url]),
  ).toEqual([
    ['perf', expect.stringMatching(/^cold_start_js_to_route \d+ms/)],
    ['fetch', 'https://a.test/news'],
    ['perf', expect.stringMatching(/^first_stream_render \d+ms/)],
  ]);
  expect(recorder.contexts.perf).toMatchObject({ firstStreamRenderBudgetMs: 2500 });
});

test('a start that draws no feed starts the client a while later', async () => {
  const { marks, recorder } = startWith(SELF_HOSTED);
  marks.markColdStartRouteReady();
  await runPending(CRASH_REPORTING_LATEST_START_MS - 1);
  expect(recorder.callsOf('init')).toEqual([]);
  await runPending();
  expect(recorder.callsOf('init')).toHaveLength(1);
  expect(recorder.breadcrumbs).toHaveLength(1);

  // A feed drawn afterwards starts nothing more.
  marks.markHomeMount();
  marks.markFirstStreamRender();
  await runPending();
  expect(recorder.callsOf('init')).toHaveLength(1);
});

test.each([[''], ['https://key@o4501.ingest.us.sentry.io/2']])(
  'with the collector %j the client never loads and nothing is kept',
  async (dsn) => {
    const { marks, recorder } = startWith(dsn);
    marks.markColdStartRouteReady();
    marks.markHomeMount();
    marks.markFirstStreamRender();
    await runPending(CRASH_REPORTING_LATEST_START_MS * 2);
    expect(recorder.calls).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  },
);
