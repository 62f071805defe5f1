/**
 * Exports the kit bench page: this project (or another checkout of it) built with the bench's
 * own routes folder, through the web harness's export.
 */
import { exportWeb } from '../web/exportWeb';
import { KIT_BENCH_MARKS } from './page/benchMarks';

/** What app.config.ts reads to take tools/kit-bench/routes as the routes folder. */
export const KIT_BENCH_SETTINGS = { KIT_BENCH_ROUTES: '1' };

export function exportKitBench(options: {
  projectRoot: string;
  outDir: string;
  cacheDir: string;
  log?: (line: string) => void;
}): Promise<void> {
  return exportWeb({
    ...options,
    settings: KIT_BENCH_SETTINGS,
    // A bundle without the page's mark would be the app, not the bench.
    expectInBundle: [KIT_BENCH_MARKS.firstCardText],
  });
}
