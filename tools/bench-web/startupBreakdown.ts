/**
 * `npm run bench:web -- --why`: where a cold start's time goes up to the first route, printed
 * under the table. For each build a few more cold loads are taken, apart from the table's since
 * the profiler slows what it watches; each gives the JavaScript fetched by the first route by
 * package (from the export's source maps) and the CPU profile of the page from its first script
 * to the first route's mark (Chromium's sampling profiler), its self time by package.
 */
import { existsSync, promises as fs } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { COLD_START_MARK } from './bareApp';
import { withColdPage } from './coldLoad';
import { markTime } from './rowTarget';
import { packageOfSource, ScriptSources, UNMAPPED } from './sourceMaps';
import { summarize } from './stats';
import { CELL_WIDTH, formatBytes, print } from './tableFormat';

/** One build to take apart: where it is served, and the export folder its maps are in. */
export interface BreakdownTarget {
  label: string;
  origin: string;
  outDir: string;
  /** Runs on the fresh page before the navigation. */
  prepare?(page: Page): Promise<void>;
}

/** Figures of one load, by package. */
interface LoadBreakdown {
  jsBytes: Map<string, number>;
  cpuMs: Map<string, number>;
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

const PROFILE_TITLE = 'bench-startup';
const SAMPLING_INTERVAL_US = 200;
const PROFILE_WAIT_MS = 120_000;
const ROWS_SHOWN = 20;
/** Wider than the table's names: some package names are long. */
const NAME_WIDTH = 44;
const NO_SOURCE_MAP = '(scripts without a source map)';

/**
 * Runs in the page before its scripts: profiles from here to the first route's mark, which the
 * app and the bare page both take with `performance.mark`.
 */
const PROFILE_UNTIL_FIRST_ROUTE = `
  console.profile(${JSON.stringify(PROFILE_TITLE)});
  {
    const mark = performance.mark.bind(performance);
    performance.mark = (name, options) => {
      const entry = mark(name, options);
      if (name === ${JSON.stringify(COLD_START_MARK)}) console.profileEnd(${JSON.stringify(PROFILE_TITLE)});
      return entry;
    };
  }
`;

/** Frames outside the app's scripts, under the names the profiler gives them. */
const PROFILER_NODES = new Set(['(program)', '(garbage collector)', '(idle)', '(root)']);

function addTo(totals: Map<string, number>, key: string, amount: number): void {
  totals.set(key, (totals.get(key) ?? 0) + amount);
}

/** A script fetched from the build with the map the export wrote beside it, if any. */
function scriptSources(
  target: BreakdownTarget,
  url: string,
  cache: Map<string, Promise<ScriptSources | null>>,
): Promise<ScriptSources | null> {
  const address = new URL(url);
  if (address.origin !== target.origin) return Promise.resolve(null);
  const file = join(target.outDir, address.pathname);
  let sources = cache.get(file);
  if (!sources) {
    sources = existsSync(`${file}.map`) ? ScriptSources.read(file) : Promise.resolve(null);
    cache.set(file, sources);
  }
  return sources;
}

async function jsBytesByPackage(
  target: BreakdownTarget,
  scripts: readonly string[],
  maps: Map<string, Promise<ScriptSources | null>>,
): Promise<Map<string, number>> {
  const totals = new Map<string, number>();
  for (const url of scripts) {
    const sources = await scriptSources(target, url, maps);
    if (sources) {
      for (const [source, bytes] of sources.bytesBySource()) {
        addTo(totals, packageOfSource(source), bytes);
      }
      continue;
    }
    const file = join(target.outDir, new URL(url).pathname);
    if (existsSync(file)) addTo(totals, NO_SOURCE_MAP, (await fs.stat(file)).size);
  }
  return totals;
}

/** Self time by package, in ms: each sample lasts until the next one. */
async function cpuByPackage(
  target: BreakdownTarget,
  profile: CpuProfile,
  maps: Map<string, Promise<ScriptSources | null>>,
): Promise<Map<string, number>> {
  const bucketOfNode = new Map<number, string>();
  for (const { id, callFrame } of profile.nodes) {
    let bucket: string;
    if (callFrame.url === '') {
      bucket = PROFILER_NODES.has(callFrame.functionName)
        ? callFrame.functionName
        : '(browser built-ins)';
    } else {
      const sources = await scriptSources(target, callFrame.url, maps);
      bucket = sources
        ? packageOfSource(sources.sourceAt(callFrame.lineNumber, callFrame.columnNumber))
        : NO_SOURCE_MAP;
    }
    bucketOfNode.set(id, bucket);
  }
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime;
  const times = deltas.map((delta) => (at += delta));
  samples.forEach((node, index) => {
    const end = times[index + 1] ?? profile.endTime;
    const lasted = Math.max(0, end - (times[index] as number)) / 1000;
    addTo(totals, bucketOfNode.get(node) ?? UNMAPPED, lasted);
  });
  return totals;
}

async function profiledLoad(
  browser: Browser,
  target: BreakdownTarget,
  maps: Map<string, Promise<ScriptSources | null>>,
): Promise<LoadBreakdown> {
  return withColdPage(browser, async (page, cdp) => {
    await target.prepare?.(page);
    const scripts: string[] = [];
    let routeDrawn = false;
    page.on('response', (response) => {
      if (!routeDrawn && response.request().resourceType() === 'script') {
        scripts.push(response.url());
      }
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    const profiled = new Promise<CpuProfile>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no profile of the start')), PROFILE_WAIT_MS);
      cdp.on('Profiler.consoleProfileFinished', ({ profile }) => {
        clearTimeout(timer);
        resolve(profile as CpuProfile);
      });
    });
    await page.addInitScript(PROFILE_UNTIL_FIRST_ROUTE);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    await markTime(page, COLD_START_MARK);
    routeDrawn = true;
    const profile = await profiled;
    return {
      jsBytes: await jsBytesByPackage(target, scripts, maps),
      cpuMs: await cpuByPackage(target, profile, maps),
    };
  });
}

/** Per target, the median of each package's figure over the loads (0 where a load had none). */
export interface StartupBreakdown {
  jsBytes: Map<string, number>;
  cpuMs: Map<string, number>;
  /** Medians of the loads' totals. */
  jsTotal: number;
  cpuTotal: number;
}

function mediansOf(loads: readonly Map<string, number>[]): Map<string, number> {
  const packages = new Set(loads.flatMap((load) => [...load.keys()]));
  return new Map(
    [...packages].map((name) => [name, summarize(loads.map((load) => load.get(name) ?? 0)).median]),
  );
}

const totalOf = (load: Map<string, number>) => [...load.values()].reduce((a, b) => a + b, 0);

export async function measureStartupBreakdown(
  browser: Browser,
  targets: readonly BreakdownTarget[],
  loads: number,
): Promise<StartupBreakdown[]> {
  const perTarget: LoadBreakdown[][] = targets.map(() => []);
  const maps = targets.map(() => new Map<string, Promise<ScriptSources | null>>());
  for (let index = 0; index < loads; index += 1) {
    for (const [at, target] of targets.entries()) {
      (perTarget[at] as LoadBreakdown[]).push(
        await profiledLoad(browser, target, maps[at] as Map<string, Promise<ScriptSources | null>>),
      );
    }
  }
  return perTarget.map((samples) => ({
    jsBytes: mediansOf(samples.map(({ jsBytes }) => jsBytes)),
    cpuMs: mediansOf(samples.map(({ cpuMs }) => cpuMs)),
    jsTotal: summarize(samples.map(({ jsBytes }) => totalOf(jsBytes))).median,
    cpuTotal: summarize(samples.map(({ cpuMs }) => totalOf(cpuMs))).median,
  }));
}

function printTable(
  title: string,
  targets: readonly BreakdownTarget[],
  figures: readonly Map<string, number>[],
  totals: readonly number[],
  format: (value: number) => string,
): void {
  const line = (name: string, cells: readonly string[]) => {
    const shown = name.length < NAME_WIDTH ? name : `${name.slice(0, NAME_WIDTH - 2)}…`;
    const row = cells.map((cell) => cell.padEnd(CELL_WIDTH)).join('');
    print(`${shown.padEnd(NAME_WIDTH)}${row}`.trimEnd());
  };
  const share = (value: number, at: number) => {
    const total = totals[at] as number;
    if (value <= 0 || total <= 0) return '-';
    return `${format(value)} ${((value / total) * 100).toFixed(0)}%`;
  };
  const sumOf = (figure: Map<string, number>, names: readonly string[]) =>
    names.reduce((sum, name) => sum + (figure.get(name) ?? 0), 0);

  print(`\n${title}`);
  line(
    '',
    targets.map(({ label }) => label),
  );
  // In the order of the first build's figures, the largest first.
  const first = figures[0] as Map<string, number>;
  const names = [...new Set(figures.flatMap((figure) => [...figure.keys()]))].sort(
    (a, b) => (first.get(b) ?? 0) - (first.get(a) ?? 0) || a.localeCompare(b),
  );
  for (const name of names.slice(0, ROWS_SHOWN)) {
    line(
      name,
      figures.map((figure, at) => share(figure.get(name) ?? 0, at)),
    );
  }
  const rest = names.slice(ROWS_SHOWN);
  if (rest.length > 0) {
    line(
      `${rest.length} more`,
      figures.map((figure, at) => share(sumOf(figure, rest), at)),
    );
  }
  line('total', totals.map(format));
}

export function printStartupBreakdown(
  targets: readonly BreakdownTarget[],
  results: readonly StartupBreakdown[],
  loads: number,
): void {
  print(
    `\nWhere the start goes, up to the first route (median of ${loads} profiled cold loads each)`,
  );
  printTable(
    'JavaScript fetched by the first route, by package (as sent, from the source maps):',
    targets,
    results.map(({ jsBytes }) => jsBytes),
    results.map(({ jsTotal }) => jsTotal),
    formatBytes,
  );
  printTable(
    'CPU from the first script to the first route, by package (self time; "(idle)" is waiting):',
    targets,
    results.map(({ cpuMs }) => cpuMs),
    results.map(({ cpuTotal }) => cpuTotal),
    (ms) => `${ms.toFixed(0)} ms`,
  );
  print('\nFolders ending in "/" are the app’s own. "(program)" is the engine’s own work, and the');
  print('module system’s time holds the compiling of each module when it is first required.');
}
