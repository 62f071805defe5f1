/**
 * The browser build fetches its later screens and the markdown renderer once the first feed is
 * drawn, so a reader whose network goes afterwards can still open them; a fetch that fails then
 * costs nothing, and the screen or body that needs it asks again.
 */
import type * as PerfMarks from '../../../lib/perfMarks';
import type * as Warm from '../warmLaterScreens.web';

const mockRoutes = { asked: [] as string[], offline: false };
jest.mock('expo-router/_ctx', () => {
  const keys = [
    './(tabs)/_layout.tsx',
    './(tabs)/index.tsx',
    './(tabs)/store.tsx',
    './article/[articleId].tsx',
  ];
  const ctx = (key: string) => {
    mockRoutes.asked.push(key);
    return mockRoutes.offline ? Promise.reject(new Error('offline')) : Promise.resolve({});
  };
  ctx.keys = () => keys;
  return { ctx };
});
/** The address the page was opened at. */
const mockLaunch = { url: 'https://app.example/' };
jest.mock('../../../lib/launchLink', () => {
  const actual = jest.requireActual('../../../lib/launchLink');
  return { ...actual, launchOpensOnHome: () => actual.opensOnHome(mockLaunch.url) };
});
jest.mock('../../markdown/useMarkdownRenderer', () =>
  jest.requireActual('../../markdown/useMarkdownRenderer.web'),
);
const mockChunk = { loads: 0, offline: false };
jest.mock('../../markdown/markdownRenderer', () => {
  mockChunk.loads += 1;
  if (mockChunk.offline) throw new Error('the chunk did not arrive');
  return jest.requireActual('../../markdown/markdownRenderer');
});

/** A fresh start of the browser build, with its first feed to be drawn. */
function start() {
  jest.resetModules();
  mockRoutes.asked = [];
  mockChunk.loads = 0;
  const marks: typeof PerfMarks = require('../../../lib/perfMarks');
  (require('../warmLaterScreens.web') as typeof Warm).warmLaterScreens();
  return marks;
}

// Long enough for every idle moment the warm-up takes, one per screen.
const pastIdle = () => jest.advanceTimersByTimeAsync(5000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing is fetched before the first feed; every screen and the renderer once after it', async () => {
  const marks = start();
  marks.markColdStartRouteReady();
  marks.markHomeMount();
  await pastIdle();
  expect(mockRoutes.asked).toEqual([]);
  expect(mockChunk.loads).toBe(0);

  marks.markFirstStreamRender();
  await pastIdle();
  expect(mockRoutes.asked).toEqual([
    './(tabs)/_layout.tsx',
    './(tabs)/index.tsx',
    './(tabs)/store.tsx',
    './article/[articleId].tsx',
  ]);
  expect(mockChunk.loads).toBe(1);
});

test.each([
  ['https://app.example/', ['./(tabs)/_layout.tsx', './(tabs)/index.tsx']],
  ['https://app.example/article/a-1', []],
  ['https://app.example/store', []],
])(
  'opened at %s, the first screen’s chunks asked for as the root loads are %j',
  async (url, asked) => {
    mockLaunch.url = url;
    try {
      start();
      (require('../warmLaterScreens.web') as typeof Warm).warmFirstScreen();
      await jest.advanceTimersByTimeAsync(0);
      expect(mockRoutes.asked).toEqual(asked);
    } finally {
      mockLaunch.url = 'https://app.example/';
    }
  },
);

test('fetched while offline, nothing fails, and the renderer is asked for again when next needed', async () => {
  mockRoutes.offline = true;
  mockChunk.offline = true;
  try {
    const marks = start();
    marks.markHomeMount();
    marks.markFirstStreamRender();
    await pastIdle();
    expect(mockRoutes.asked).toHaveLength(4);
    expect(mockChunk.loads).toBe(1);

    // The failed fetch is not kept as the renderer's answer.
    mockChunk.offline = false;
    const { preloadMarkdownRenderer } = require('../../markdown/useMarkdownRenderer');
    preloadMarkdownRenderer();
    await pastIdle();
    expect(mockChunk.loads).toBe(2);
  } finally {
    mockRoutes.offline = false;
    mockChunk.offline = false;
  }
});
