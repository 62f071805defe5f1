/**
 * The rows of the web bench. A row names what it measures and how to take its figures from a
 * cold load of a path: in the app and, when it has one, in the bare expo-router page. Each load
 * also counts the JavaScript the page had fetched by the time the figures were taken.
 *
 * To add a row: append one here, or a group of them from its own module as homeRows.ts and
 * readingRows.ts do. Its `prepare` (optional) gets the fresh page before the navigation; its
 * `measure` gets the page right after navigation starts, and resolves to the figure once what
 * it waits for has happened; read timeline marks with `markTime`. A measure that gives several
 * figures returns them by key, and its row lists them in `figures`.
 */
import type { Page } from 'playwright-core';
import { KIT_BENCH_MARKS } from '../kit-bench/page/benchMarks';
import { COLD_START_MARK } from './bareApp';
import { asReturningReader, HOME_BENCH_ROWS } from './homeRows';
import { READING_BENCH_ROWS } from './readingRows';
import { markTime, type LoadProbe, type WebBenchRow } from './rowTarget';

export { markTime, type RowTarget, type WebBenchRow } from './rowTarget';

/** The first route, the JavaScript loaded by then, and Home's first non-empty feed. */
async function appBoot(page: Page, probe: LoadProbe) {
  const firstRoute = await markTime(page, COLD_START_MARK);
  const { bytes, gzipBytes } = await probe.scripts();
  const firstFeed = await markTime(page, 'first_stream_render');
  return { firstRoute, js: bytes, jsGzip: gzipBytes, firstFeed };
}

/** The bare page's first text stands for both its first route and its feed. */
async function bareBoot(page: Page, probe: LoadProbe) {
  const firstText = await markTime(page, COLD_START_MARK);
  const { bytes, gzipBytes } = await probe.scripts();
  return { firstRoute: firstText, js: bytes, jsGzip: gzipBytes, firstFeed: firstText };
}

export const WEB_BENCH_ROWS: WebBenchRow[] = [
  {
    // A returning reader, as the introduction would cover Home; the first route is the same.
    name: 'boot',
    unit: 'ms',
    app: { path: '/', prepare: asReturningReader, measure: appBoot },
    bare: { path: '/', measure: bareBoot },
    figures: [
      { key: 'firstRoute', name: 'navigation to first route', unit: 'ms' },
      { key: 'js', name: '  JavaScript by first route', unit: 'bytes' },
      { key: 'firstFeed', name: 'navigation to first feed', unit: 'ms' },
    ],
  },
  ...HOME_BENCH_ROWS,
  ...READING_BENCH_ROWS,
  {
    // Every card type drawn by the kit (tools/kit-bench; `npm run bench:kit` has its figures).
    name: 'kit bench: first card text',
    unit: 'ms',
    app: {
      build: 'kitBench',
      path: '/?view=column',
      measure: (page) => markTime(page, KIT_BENCH_MARKS.firstCardText),
    },
    bare: { path: '/', measure: (page) => markTime(page, COLD_START_MARK) },
  },
];
