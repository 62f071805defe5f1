/**
 * `npm run bench:kit [-- --runs N] [-- --against REF] [-- --shots DIR]`: exports the kit bench
 * page (tools/kit-bench/routes, built from this project through the web harness), loads it in
 * headless Chromium with the CPU slowed four times, and prints median and p75 of each figure.
 * With `--against REF` the same page is also built over the kit as it is at that git revision,
 * and the two builds are loaded in turn, so a loaded machine slows both alike. `--shots DIR`
 * first writes light and dark screenshots of the whole column from each build. It reports; it
 * asserts nothing. `npm run bench:web` carries the page's first card text as one of its rows.
 */
import { spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { CPU_SLOWDOWN } from '../bench-web/coldLoad';
import { summarize } from '../bench-web/stats';
import { launchChromium } from '../browser/chromium';
import { PHONE_VIEWPORT } from '../e2e/journeyContext';
import { startStaticServer, type StaticServer } from '../web/staticServer';
import { REPO_ROOT } from '../web/exportWeb';
import { exportKitBench } from './exportKitBench';
import {
  measureColumn,
  measureScroll,
  preparePage,
  waitUntilStill,
  type ColumnFigures,
  type ScrollFigures,
} from './kitBenchLoads';
import { COLUMN_CARDS } from './page/benchMarks';

const OUT_DIR = join(REPO_ROOT, 'dist', 'kit-bench');
const CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillmere-web', 'kit-bench');
const DEFAULT_RUNS = 10;
/** Modules of the app (outside the kit and the core) that the bench page imports. */
const PAGE_APP_MODULES = ['components/contextLayer/cardListWindow.ts'];
/** A window tall enough to show the whole column at once, for screenshots. */
const TALL_VIEWPORT = { width: PHONE_VIEWPORT.width, height: 11_500 };
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/C/HgAGgwJ/lK3Q6wAAAABJRU5ErkJggg==',
  'base64',
);

function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

function option(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index < 0 ? undefined : args[index + 1];
}

function runOrFail(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: REPO_ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/**
 * The tree of another revision with this bench page and app configuration laid over it, and
 * this project's packages linked in: the page over the kit as it was.
 */
async function treeAt(ref: string): Promise<string> {
  const dir = await fs.mkdtemp(join(tmpdir(), 'kit-bench-against-'));
  const tree = join(dir, 'tree');
  await fs.mkdir(tree);
  runOrFail('git', ['archive', '--output', join(dir, 'tree.tar'), ref]);
  runOrFail('tar', ['-xf', join(dir, 'tree.tar'), '-C', tree]);
  await fs.rm(join(tree, 'tools', 'kit-bench'), { recursive: true, force: true });
  await fs.cp(join(REPO_ROOT, 'tools', 'kit-bench'), join(tree, 'tools', 'kit-bench'), {
    recursive: true,
  });
  await fs.copyFile(join(REPO_ROOT, 'app.config.ts'), join(tree, 'app.config.ts'));
  // The one module the page takes from the app: the panel's list window, so both lists match.
  for (const file of PAGE_APP_MODULES) {
    await fs.mkdir(dirname(join(tree, file)), { recursive: true });
    await fs.copyFile(join(REPO_ROOT, file), join(tree, file));
  }
  await fs.symlink(join(REPO_ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
  return tree;
}

async function openPage(
  browser: Browser,
  origin: string,
  scheme: 'light' | 'dark' = 'light',
  viewport = PHONE_VIEWPORT,
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: viewport === PHONE_VIEWPORT ? 2 : 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: scheme,
    serviceWorkers: 'block',
  });
  // Card pictures name hosts this machine cannot reach: each is answered with one pixel, and
  // anything else from outside is refused.
  await context.route('**/*', (route) => {
    const request = route.request();
    if (request.url().startsWith(origin)) return route.continue();
    if (request.resourceType() === 'image') {
      return route.fulfill({ status: 200, contentType: 'image/png', body: ONE_PIXEL_PNG });
    }
    return route.abort();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await preparePage(page);
  return { context, page };
}

async function inFreshPage<T>(
  browser: Browser,
  origin: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await openPage(browser, origin);
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}

async function screenshots(browser: Browser, builds: Build[], dir: string): Promise<void> {
  await fs.mkdir(dir, { recursive: true });
  for (const build of builds) {
    for (const scheme of ['light', 'dark'] as const) {
      const { context, page } = await openPage(browser, build.origin, scheme, TALL_VIEWPORT);
      try {
        await page.goto(`${build.origin}/?view=column&scheme=${scheme}`);
        await waitUntilStill(page);
        await page.screenshot({ path: join(dir, `${build.slug}-${scheme}.png`) });
      } finally {
        await context.close();
      }
    }
  }
  print(`Screenshots in ${dir}.`);
}

type Figures = ColumnFigures & ScrollFigures;
const ROWS: [keyof Figures, string, number][] = [
  ['firstCardTextMs', 'first card text (ms)', 0],
  ['renderCommitPerCardMs', 'render + commit per card (ms)', 1],
  ['warmRenderCommitPerCardMs', '  the same, mounted again (ms)', 1],
  ['settleMs', 'redraws after the commit (ms)', 0],
  ['domNodesPerCard', 'DOM nodes per card', 1],
  ['rendersPerCard', 'renders per card until still', 2],
  ['maxRendersOfACard', 'most renders of one card', 0],
  ['chromeRendersPerCard', 'of which the chrome, per card', 2],
  ['longTasks', 'long tasks scrolling 156', 0],
  ['longestTaskMs', 'longest task scrolling (ms)', 0],
  ['longTasksTotalMs', 'long tasks in all (ms)', 0],
];

interface Build {
  name: string;
  slug: string;
  origin: string;
  samples: Figures[];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(option(args, '--runs') ?? DEFAULT_RUNS);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  const against = option(args, '--against');
  const shots = option(args, '--shots');

  const sources: { name: string; slug: string; projectRoot: string }[] = [];
  if (against)
    sources.push({ name: `at ${against}`, slug: 'against', projectRoot: await treeAt(against) });
  sources.push({ name: 'this tree', slug: 'current', projectRoot: REPO_ROOT });
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const builds: Build[] = [];
    for (const source of sources) {
      const outDir = join(OUT_DIR, source.slug);
      await exportKitBench({
        projectRoot: source.projectRoot,
        outDir,
        cacheDir: join(CACHE_DIR, source.slug),
        log: print,
      });
      const server = await startStaticServer({ root: outDir });
      servers.push(server);
      builds.push({ name: source.name, slug: source.slug, origin: server.origin, samples: [] });
    }
    browser = await launchChromium(print);
    if (shots) await screenshots(browser, builds, shots);
    for (let run = 0; run < runs; run += 1) {
      // The builds take turns, so whatever else the machine does falls on both.
      for (const build of builds) {
        const column = await inFreshPage(browser, build.origin, (page) =>
          measureColumn(page, build.origin),
        );
        const scroll = await inFreshPage(browser, build.origin, (page) =>
          measureScroll(page, build.origin),
        );
        build.samples.push({ ...column, ...scroll });
      }
      print(`  run ${run + 1} of ${runs}`);
    }

    print(
      `\nKit bench: headless Chromium ${browser.version()}, CPU ×${CPU_SLOWDOWN}, ${runs} runs of each build in turn, ${COLUMN_CARDS} cards in a column and 156 in a list`,
    );
    print(`${''.padEnd(34)}${builds.map((build) => build.name.padEnd(24)).join('')}`);
    for (const [key, label, digits] of ROWS) {
      const cells = builds.map((build) => {
        const { median, p75 } = summarize(build.samples.map((figures) => figures[key]));
        return `${median.toFixed(digits)} / ${p75.toFixed(digits)}`.padEnd(24);
      });
      print(`${label.padEnd(34)}${cells.join('')}`);
    }
    print('(median / p75)');
    print(
      'Aim: render and commit ≤ 10 ms a card, at most one render per card after its first, no task over 50 ms while scrolling.',
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `bench:kit: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exitCode = 1;
  });
}
