/**
 * The rows of the web bench. A row names what it measures and how to take one figure from a
 * cold load of a path: in the app and, when it has one, in the bare expo-router page. Each load
 * also counts the JavaScript the page had fetched by the time the figure was taken.
 *
 * To add a row (row -> reader...): append one here, or a group of them from its own module as
 * homeRows.ts does. Its `prepare` (optional) gets the fresh page before the navigation; its
 * `measure` gets the page right after navigation starts, and resolves to the figure once what
 * it waits for has happened; read timeline marks with `markTime`.
 */
import { KIT_BENCH_MARKS } from '../kit-bench/page/benchMarks';
import { COLD_START_MARK } from './bareApp';
import { HOME_BENCH_ROWS } from './homeRows';
import { READING_BENCH_ROWS } from './readingRows';
import { markTime, type WebBenchRow } from './rowTarget';

export { markTime, type RowTarget, type WebBenchRow } from './rowTarget';

export const WEB_BENCH_ROWS: WebBenchRow[] = [
  {
    name: 'navigation to first route',
    unit: 'ms',
    app: { path: '/', measure: (page) => markTime(page, COLD_START_MARK) },
    bare: { path: '/', measure: (page) => markTime(page, COLD_START_MARK) },
  },
  ...HOME_BENCH_ROWS,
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
  ...READING_BENCH_ROWS,
];
