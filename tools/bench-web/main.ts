/**
 * `npm run bench:web [-- --loads N]`: builds the app's web export (against the local sample
 * service) and a bare expo-router page from the same installed packages, then takes each row of
 * rows.ts from cold loads of both in headless Chromium with the CPU slowed four times, and
 * prints median and p75 side by side. It reports figures; it asserts nothing.
 */
import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser/chromium';
import { appRedirectUris } from '../web/appAddresses';
import { exportWeb, REPO_ROOT } from '../web/exportWeb';
import { startServiceOnLastPort } from '../web/reusedPortService';
import { sampleBuildSettings } from '../web/sampleBuildSettings';
import { startStaticServer } from '../web/staticServer';
import { exportKitBench } from '../kit-bench/exportKitBench';
import { COLD_START_MARK, writeBareApp } from './bareApp';
import { coldLoad, CPU_SLOWDOWN, type LoadFigures } from './coldLoad';
import { WEB_BENCH_ROWS, type RowTarget, type WebBenchRow } from './rows';
import { summarize } from './stats';

const DEFAULT_LOADS = 10;
const CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillmere-web', 'bench');
const OUT_DIR = join(REPO_ROOT, 'dist', 'bench-web');

function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

export function parseLoads(args: readonly string[]): number {
  const index = args.findIndex((arg) => arg === '--loads' || arg.startsWith('--loads='));
  if (index < 0) return DEFAULT_LOADS;
  const arg = args[index] as string;
  const value = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
  const loads = Number(value);
  if (!Number.isInteger(loads) || loads < 1) throw new Error(`--loads takes a whole number`);
  return loads;
}

function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function ratio(a: number, b: number): string {
  return b > 0 ? `${(a / b).toFixed(2)}×` : '-';
}

interface RowResult {
  row: WebBenchRow;
  app: LoadFigures[];
  bare: LoadFigures[];
}

function printRow({ row, app, bare }: RowResult): void {
  const times = (loads: LoadFigures[]) => summarize(loads.map((load) => load.value));
  const bytes = (loads: LoadFigures[]) => summarize(loads.map((load) => load.scriptBytes));
  const gzip = (loads: LoadFigures[]) => summarize(loads.map((load) => load.scriptGzipBytes));
  const cell = (text: string) => text.padEnd(24);
  const timeCell = (loads: LoadFigures[]) => {
    const { median, p75 } = times(loads);
    return cell(`${median.toFixed(0)} / ${p75.toFixed(0)} ${row.unit}`);
  };
  const jsCell = (loads: LoadFigures[]) =>
    cell(`${formatBytes(bytes(loads).median)} (${formatBytes(gzip(loads).median)} gz)`);
  const hasBare = bare.length > 0;
  print(
    `${row.name.padEnd(30)}${timeCell(app)}${hasBare ? timeCell(bare) : cell('-')}` +
      `${hasBare ? ratio(times(app).median, times(bare).median) : ''}`,
  );
  print(
    `${'  JavaScript loaded by then'.padEnd(30)}${jsCell(app)}${hasBare ? jsCell(bare) : cell('-')}` +
      `${hasBare ? `${ratio(bytes(app).median, bytes(bare).median)} (${ratio(gzip(app).median, gzip(bare).median)} gz)` : ''}`,
  );
}

async function measureRows(
  browser: Browser,
  origins: { app: string; bare: string; kitBench: string },
  loads: number,
): Promise<RowResult[]> {
  const results: RowResult[] = [];
  for (const row of WEB_BENCH_ROWS) {
    const result: RowResult = { row, app: [], bare: [] };
    const appOrigin = row.app.build === 'kitBench' ? origins.kitBench : origins.app;
    const targets: [LoadFigures[], string, RowTarget][] = [[result.app, appOrigin, row.app]];
    if (row.bare) targets.push([result.bare, origins.bare, row.bare]);
    // One load of each that is not counted, so neither side pays for a cold disk alone.
    for (const [, origin, target] of targets) await coldLoad(browser, origin, target);
    // Alternating the two spreads whatever else the machine is doing over both sides.
    for (let index = 0; index < loads; index += 1) {
      for (const [samples, origin, target] of targets) {
        samples.push(await coldLoad(browser, origin, target));
      }
    }
    results.push(result);
  }
  return results;
}

async function main(): Promise<void> {
  const loads = parseLoads(process.argv.slice(2));
  const bareRoot = mkdtempSync(join(tmpdir(), 'quillmere-bare-page-'));
  const appServer = await startStaticServer({ root: join(OUT_DIR, 'app') });
  const bareServer = await startStaticServer({ root: join(OUT_DIR, 'bare') });
  const kitBenchServer = await startStaticServer({ root: join(OUT_DIR, 'kit-bench') });
  const service = await startServiceOnLastPort(
    join(CACHE_DIR, 'service-port'),
    appRedirectUris(appServer.origin),
  );
  let browser: Browser | undefined;
  try {
    await exportWeb({
      projectRoot: REPO_ROOT,
      outDir: join(OUT_DIR, 'app'),
      settings: sampleBuildSettings(service.origin),
      cacheDir: join(CACHE_DIR, 'app'),
      expectInBundle: [`${service.origin}/api/v1`, COLD_START_MARK],
      log: print,
    });
    await writeBareApp(join(bareRoot, 'app'));
    await exportWeb({
      projectRoot: join(bareRoot, 'app'),
      outDir: join(OUT_DIR, 'bare'),
      settings: {},
      cacheDir: join(bareRoot, 'cache'),
      expectInBundle: [COLD_START_MARK],
      log: print,
    });
    await exportKitBench({
      projectRoot: REPO_ROOT,
      outDir: join(OUT_DIR, 'kit-bench'),
      cacheDir: join(CACHE_DIR, 'kit-bench'),
      log: print,
    });
    browser = await launchChromium(print);
    print(`\nMeasuring ${loads} cold loads each (plus one not counted)...`);
    const results = await measureRows(
      browser,
      { app: appServer.origin, bare: bareServer.origin, kitBench: kitBenchServer.origin },
      loads,
    );

    print(
      `\nWeb bench: headless Chromium ${browser.version()}, CPU ×${CPU_SLOWDOWN}, ${loads} cold loads each`,
    );
    print(`${''.padEnd(30)}${'app (median / p75)'.padEnd(24)}${'bare page'.padEnd(24)}app / bare`);
    for (const result of results) printRow(result);
    print('\nAim: the first route within 1.5× the bare page, with at most twice its JavaScript;');
    print('the first feed within 1.5× the bare page’s first text; the panel at full within');
    print('100 ms of the Context tab; no task over 50 ms while the stream scrolls; the kit');
    print('bench page’s first card within 1.5× the bare page’s first text; a row press to the');
    print('reader’s first text, and a card press to its full view, each under 300 ms.');
  } finally {
    await browser?.close();
    await Promise.all([
      appServer.close(),
      bareServer.close(),
      kitBenchServer.close(),
      service.close(),
    ]);
    await fs.rm(bareRoot, { recursive: true, force: true });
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
