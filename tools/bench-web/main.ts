/**
 * `npm run bench:web [-- --loads N] [-- --against REF] [-- --only TEXT] [-- --why]`: builds the
 * app's web export (against the local sample service) and a bare expo-router page from the same
 * installed packages, then takes each row of rows.ts from cold loads of both in headless
 * Chromium with the CPU slowed four times, and prints one table of median and p75 side by side,
 * with the app's figures as ratios of the bare page's. With `--against REF` the app as it is at
 * that git revision is built too and loaded in turn with this tree's, so a busy machine slows
 * both alike: a before and after. `--only TEXT` keeps the rows whose name holds that text.
 * `--why` prints under the table where each build's start goes, by package (startupBreakdown.ts).
 * It reports figures; it asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser/chromium';
import { appRedirectUris } from '../web/appAddresses';
import { exportWeb, REPO_ROOT } from '../web/exportWeb';
import { startServiceOnLastPort } from '../web/reusedPortService';
import { sampleBuildSettings } from '../web/sampleBuildSettings';
import { startStaticServer, type StaticServer } from '../web/staticServer';
import { exportKitBench } from '../kit-bench/exportKitBench';
import { COLD_START_MARK, writeBareApp } from './bareApp';
import { coldLoad, CPU_SLOWDOWN, type LoadFigures } from './coldLoad';
import { asReturningReader } from './homeRows';
import { WEB_BENCH_ROWS, type RowTarget, type WebBenchRow } from './rows';
import type { RowFigure } from './rowTarget';
import { summarize } from './stats';
import {
  measureStartupBreakdown,
  printStartupBreakdown,
  type BreakdownTarget,
} from './startupBreakdown';
import { CELL_WIDTH, formatBytes, NAME_WIDTH, print } from './tableFormat';

const DEFAULT_LOADS = 10;
/** Profiled loads per build for `--why`, at most. */
const WHY_LOADS = 3;
const CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillmere-web', 'bench');
const OUT_DIR = join(REPO_ROOT, 'dist', 'bench-web');

export function parseLoads(args: readonly string[]): number {
  const index = args.findIndex((arg) => arg === '--loads' || arg.startsWith('--loads='));
  if (index < 0) return DEFAULT_LOADS;
  const arg = args[index] as string;
  const value = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
  const loads = Number(value);
  if (!Number.isInteger(loads) || loads < 1) throw new Error(`--loads takes a whole number`);
  return loads;
}

function option(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index < 0 ? undefined : args[index + 1];
}

function ratio(a: number, b: number): string {
  return b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(2)}×` : '-';
}

/** One build of the app that the rows load: this tree's, or another revision's. */
interface AppBuild {
  label: string;
  origin: string;
  /** The kit bench page built from the same tree; only this tree's has one. */
  kitBenchOrigin?: string;
}

interface RowResult {
  row: WebBenchRow;
  /** Per app build, in the order of the builds. */
  apps: LoadFigures[][];
  bare: LoadFigures[];
}

/** The figure under `key` of each load (the plain number when the row has one figure). */
function samplesOf(loads: readonly LoadFigures[], key: string | null): number[] {
  return loads.map(({ value }) => {
    if (typeof value === 'number') return key === null ? value : Number.NaN;
    return key === null ? Number.NaN : (value[key] ?? Number.NaN);
  });
}

function printLine(result: RowResult, name: string, unit: string, key: string | null): void {
  const gzipKey = key === null || unit !== 'bytes' ? null : `${key}Gzip`;
  const median = (loads: readonly LoadFigures[], figure: string | null) =>
    summarize(samplesOf(loads, figure)).median;
  const has = (loads: readonly LoadFigures[], figure: string | null) =>
    loads.length > 0 && samplesOf(loads, figure).every(Number.isFinite);
  const cell = (loads: readonly LoadFigures[]) => {
    if (!has(loads, key)) return '-'.padEnd(CELL_WIDTH);
    const { median: mid, p75 } = summarize(samplesOf(loads, key));
    if (unit !== 'bytes') return `${mid.toFixed(0)} / ${p75.toFixed(0)} ${unit}`.padEnd(CELL_WIDTH);
    const gzip =
      gzipKey && has(loads, gzipKey) ? ` (${formatBytes(median(loads, gzipKey))} gz)` : '';
    return `${formatBytes(mid)}${gzip}`.padEnd(CELL_WIDTH);
  };
  const ratioCell = (loads: readonly LoadFigures[], base: readonly LoadFigures[]) => {
    if (!has(loads, key) || !has(base, key)) return '-'.padEnd(CELL_WIDTH);
    const gzip =
      gzipKey && has(loads, gzipKey) && has(base, gzipKey)
        ? ` (${ratio(median(loads, gzipKey), median(base, gzipKey))} gz)`
        : '';
    return `${ratio(median(loads, key), median(base, key))}${gzip}`.padEnd(CELL_WIDTH);
  };
  const [tree, ...others] = result.apps as [LoadFigures[], ...LoadFigures[][]];
  let line = name.padEnd(NAME_WIDTH) + cell(tree);
  for (const other of others) line += cell(other);
  line += cell(result.bare) + ratioCell(tree, result.bare);
  for (const other of others) line += ratioCell(tree, other);
  print(line.trimEnd());
}

function printRow(result: RowResult): void {
  const figures: readonly (RowFigure | null)[] = result.row.figures ?? [null];
  for (const figure of figures) {
    if (figure === null) printLine(result, result.row.name, result.row.unit, null);
    else printLine(result, figure.name, figure.unit, figure.key);
  }
}

function printHeader(builds: readonly AppBuild[]): void {
  const [tree, ...others] = builds as [AppBuild, ...AppBuild[]];
  let line = ''.padEnd(NAME_WIDTH) + `${tree.label} (median / p75)`.padEnd(CELL_WIDTH);
  for (const other of others) line += other.label.padEnd(CELL_WIDTH);
  line += 'bare page'.padEnd(CELL_WIDTH) + `${tree.label} / bare`.padEnd(CELL_WIDTH);
  for (const other of others) line += `${tree.label} / ${other.label}`.padEnd(CELL_WIDTH);
  print(line.trimEnd());
}

async function measureRows(
  browser: Browser,
  builds: readonly AppBuild[],
  bareOrigin: string,
  loads: number,
  rows: readonly WebBenchRow[],
): Promise<RowResult[]> {
  const results: RowResult[] = [];
  for (const row of rows) {
    const result: RowResult = { row, apps: builds.map(() => []), bare: [] };
    const targets: [LoadFigures[], string, RowTarget][] = [];
    builds.forEach((build, index) => {
      const origin = row.app.build === 'kitBench' ? build.kitBenchOrigin : build.origin;
      if (origin) targets.push([result.apps[index] as LoadFigures[], origin, row.app]);
    });
    if (row.bare) targets.push([result.bare, bareOrigin, row.bare]);
    // One load of each that is not counted, so no side pays for a cold disk alone.
    for (const [, origin, target] of targets) await coldLoad(browser, origin, target);
    // Taking the sides in turn spreads whatever else the machine is doing over all of them.
    for (let index = 0; index < loads; index += 1) {
      for (const [samples, origin, target] of targets) {
        samples.push(await coldLoad(browser, origin, target));
      }
    }
    results.push(result);
  }
  return results;
}

function runOrFail(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: REPO_ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The whole tree of another revision, with this project's packages linked in. */
async function treeAt(ref: string, dir: string): Promise<string> {
  const tree = join(dir, 'tree');
  await fs.mkdir(tree, { recursive: true });
  runOrFail('git', ['archive', '--output', join(dir, 'tree.tar'), ref]);
  runOrFail('tar', ['-xf', join(dir, 'tree.tar'), '-C', tree]);
  await fs.symlink(join(REPO_ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
  return tree;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const loads = parseLoads(args);
  const against = option(args, '--against');
  const only = option(args, '--only');
  const why = args.includes('--why');
  const rows = WEB_BENCH_ROWS.filter((row) => only === undefined || row.name.includes(only));
  const scratch = mkdtempSync(join(tmpdir(), 'quillmere-bench-web-'));
  const servers: StaticServer[] = [];
  const serve = async (name: string) => {
    const server = await startStaticServer({ root: join(OUT_DIR, name) });
    servers.push(server);
    return server;
  };
  const appServer = await serve('app');
  const bareServer = await serve('bare');
  const kitBenchServer = await serve('kit-bench');
  const againstServer = against ? await serve('against') : undefined;
  const service = await startServiceOnLastPort(join(CACHE_DIR, 'service-port'), [
    ...appRedirectUris(appServer.origin),
    ...(againstServer ? appRedirectUris(againstServer.origin) : []),
  ]);
  let browser: Browser | undefined;
  try {
    const appExport = (projectRoot: string, outDir: string, cacheDir: string) =>
      exportWeb({
        projectRoot,
        outDir,
        settings: sampleBuildSettings(service.origin),
        cacheDir,
        expectInBundle: [`${service.origin}/api/v1`, COLD_START_MARK],
        sourceMaps: why,
        log: print,
      });
    await appExport(REPO_ROOT, join(OUT_DIR, 'app'), join(CACHE_DIR, 'app'));
    if (against) {
      const tree = await treeAt(against, join(scratch, 'against'));
      await appExport(tree, join(OUT_DIR, 'against'), join(CACHE_DIR, 'against'));
    }
    await writeBareApp(join(scratch, 'bare'));
    await exportWeb({
      projectRoot: join(scratch, 'bare'),
      outDir: join(OUT_DIR, 'bare'),
      settings: {},
      cacheDir: join(scratch, 'bare-cache'),
      expectInBundle: [COLD_START_MARK],
      sourceMaps: why,
      log: print,
    });
    if (rows.some((row) => row.app.build === 'kitBench')) {
      await exportKitBench({
        projectRoot: REPO_ROOT,
        outDir: join(OUT_DIR, 'kit-bench'),
        cacheDir: join(CACHE_DIR, 'kit-bench'),
        log: print,
      });
    }
    const builds: AppBuild[] = [
      { label: 'app', origin: appServer.origin, kitBenchOrigin: kitBenchServer.origin },
    ];
    if (against && againstServer)
      builds.push({ label: `at ${against}`, origin: againstServer.origin });

    browser = await launchChromium(print);
    print(`\nMeasuring ${loads} cold loads each (plus one not counted)...`);
    const results = await measureRows(browser, builds, bareServer.origin, loads, rows);

    print(
      `\nWeb bench: headless Chromium ${browser.version()}, CPU ×${CPU_SLOWDOWN}, ${loads} cold loads each`,
    );
    printHeader(builds);
    for (const result of results) printRow(result);
    print('\nAim: the first route and the first feed each within 1.5× the bare page’s first');
    print('text, with at most twice its JavaScript by the first route; the panel at full within');
    print('100 ms of the Context tab; no task over 50 ms while the stream scrolls; the kit');
    print('bench page’s first card within 1.5× the bare page’s first text; a row press to the');
    print('reader’s first text, and a card press to its full view, each under 300 ms. The bare');
    print('page’s heap is its heap once drawn.');

    if (why) {
      const whyLoads = Math.min(loads, WHY_LOADS);
      const targets: BreakdownTarget[] = [
        {
          label: 'app',
          origin: appServer.origin,
          outDir: join(OUT_DIR, 'app'),
          prepare: asReturningReader,
        },
      ];
      if (against && againstServer) {
        targets.push({
          label: `at ${against}`,
          origin: againstServer.origin,
          outDir: join(OUT_DIR, 'against'),
          prepare: asReturningReader,
        });
      }
      targets.push({
        label: 'bare page',
        origin: bareServer.origin,
        outDir: join(OUT_DIR, 'bare'),
      });
      print(`\nProfiling ${whyLoads} more cold loads of each...`);
      printStartupBreakdown(
        targets,
        await measureStartupBreakdown(browser, targets, whyLoads),
        whyLoads,
      );
    }
  } finally {
    await browser?.close();
    await Promise.all([...servers.map((server) => server.close()), service.close()]);
    await fs.rm(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `bench:web: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exitCode = 1;
  });
}
