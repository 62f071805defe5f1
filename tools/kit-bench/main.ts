/**
 * `npm run bench:kit [-- --runs N] [-- --against REF] [-- --shots DIR]`: exports the kit bench
 * page (routes in tools/kit-bench/routes, built from this project), loads it in headless
 * Chromium with the CPU slowed four times, and prints median and p75 of each figure. With
 * `--against REF` the same page is also built from the kit as it is at that git revision, and the
 * two builds are loaded in turn, so a loaded machine slows both alike. It reports; it asserts
 * nothing.
 */
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, promises as fs, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import {
  measureColumn,
  measureScroll,
  preparePage,
  waitUntilStill,
  type ColumnFigures,
  type ScrollFigures,
} from './kitBenchLoads';

const REPO_ROOT = join(__dirname, '..', '..');
const OUT_DIR = join(REPO_ROOT, 'dist', 'kit-bench');
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/C/HgAGgwJ/lK3Q6wAAAABJRU5ErkJggg==',
  'base64',
);

function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  return index < 0 ? undefined : args[index + 1];
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv, log: string) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      void fs.writeFile(log, Buffer.concat(chunks)).then(() => {
        if (code === 0) done();
        else fail(new Error(`${command} ${args.join(' ')} failed (exit ${String(code)}): ${log}`));
      });
    });
  });
}

async function exportBench(projectRoot: string, name: string): Promise<string> {
  const outDir = join(OUT_DIR, name);
  const cache = join(OUT_DIR, `${name}-cache`);
  await fs.mkdir(join(cache, 'tmp'), { recursive: true });
  print(`Exporting the kit bench page (${name})...`);
  const env: NodeJS.ProcessEnv = {
    ...Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('APP_'))),
    KIT_BENCH_ROUTES: '1',
    TMPDIR: join(cache, 'tmp'),
    NODE_ENV: 'production' as const,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const expo = join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  await run(expo, [...args, '--max-workers', '3'], projectRoot, env, join(cache, 'export.log'));
  return outDir;
}

/** The bench page over the kit of another revision: that tree, with this page and config. */
async function checkoutAgainst(ref: string): Promise<string> {
  const dir = await fs.mkdtemp(join(tmpdir(), 'kit-bench-against-'));
  const archive = join(dir, 'tree.tar');
  await run('git', ['archive', '--output', archive, ref], REPO_ROOT, process.env, `${archive}.log`);
  const tree = join(dir, 'tree');
  await fs.mkdir(tree);
  await run('tar', ['-xf', archive, '-C', tree], dir, process.env, `${archive}.x.log`);
  await fs.rm(join(tree, 'tools', 'kit-bench'), { recursive: true, force: true });
  await fs.cp(join(REPO_ROOT, 'tools', 'kit-bench'), join(tree, 'tools', 'kit-bench'), {
    recursive: true,
  });
  await fs.copyFile(join(REPO_ROOT, 'app.config.ts'), join(tree, 'app.config.ts'));
  await fs.symlink(join(REPO_ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
  return tree;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves an export, with index.html for any path that is not a file. */
function serve(root: string): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/'));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ origin: `http://127.0.0.1:${port}`, server });
    });
  });
}

/** A tall window shows the whole column at once, for screenshots. */
const TALL = { width: PHONE.width, height: 11_500 };

async function newContext(
  browser: Browser,
  origin: string,
  scheme: 'light' | 'dark',
  viewport: { width: number; height: number } = PHONE,
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: viewport === PHONE ? 2 : 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: scheme,
  });
  // Card pictures come from hosts this machine cannot reach: every picture is a one-pixel PNG,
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

async function withPage<T>(
  browser: Browser,
  origin: string,
  measure: (page: Awaited<ReturnType<typeof newContext>>['page']) => Promise<T>,
): Promise<T> {
  let context: BrowserContext | undefined;
  try {
    const opened = await newContext(browser, origin, 'light');
    context = opened.context;
    return await measure(opened.page);
  } finally {
    await context?.close();
  }
}

function quantile(samples: readonly number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = (sorted.length - 1) * q;
  const low = sorted[Math.floor(rank)] as number;
  const high = sorted[Math.ceil(rank)] as number;
  return low + (high - low) * (rank - Math.floor(rank));
}

type Figures = ColumnFigures & ScrollFigures;
const ROWS: [keyof Figures, string, number][] = [
  ['firstCardTextMs', 'first card text (ms)', 0],
  ['renderCommitPerCardMs', 'render + commit per card (ms)', 1],
  ['settleMs', 'redraws after commit (ms)', 0],
  ['domNodesPerCard', 'DOM nodes per card', 1],
  ['rendersPerCard', 'renders per card until still', 2],
  ['maxRendersOfACard', 'most renders of one card', 0],
  ['longTasks', 'long tasks scrolling 156', 0],
  ['longestTaskMs', 'longest task scrolling (ms)', 0],
  ['longTasksTotalMs', 'long tasks total (ms)', 0],
];

async function screenshots(browser: Browser, builds: [string, string][], dir: string) {
  await fs.mkdir(dir, { recursive: true });
  for (const [name, origin] of builds) {
    for (const scheme of ['light', 'dark'] as const) {
      const { context, page } = await newContext(browser, origin, scheme, TALL);
      try {
        await page.goto(`${origin}/?view=column&scheme=${scheme}`);
        await waitUntilStill(page);
        await page.screenshot({ path: join(dir, `${name}-${scheme}.png`) });
      } finally {
        await context.close();
      }
    }
  }
}

async function main(): Promise<void> {
  const runs = Number(option('--runs') ?? 10);
  const against = option('--against');
  const shots = option('--shots');
  const exports: [string, string][] = [];
  if (against)
    exports.push([
      `before (${against})`,
      await exportBench(await checkoutAgainst(against), 'against'),
    ]);
  exports.push(['this tree', await exportBench(REPO_ROOT, 'current')]);
  const servers = await Promise.all(exports.map(([, dir]) => serve(dir)));
  const builds: [string, string][] = exports.map(([name], index) => [name, servers[index]!.origin]);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (shots) await screenshots(browser, builds, shots);
    const samples = builds.map(() => [] as Figures[]);
    for (let round = 0; round < runs; round += 1) {
      for (const [index, [, origin]] of builds.entries()) {
        const column = await withPage(browser, origin, (page) => measureColumn(page, origin));
        const scroll = await withPage(browser, origin, (page) => measureScroll(page, origin));
        samples[index]!.push({ ...column, ...scroll });
      }
      print(`  run ${round + 1} of ${runs}`);
    }
    print(
      `\nKit bench: headless Chromium ${browser.version()}, CPU ×${CPU_SLOWDOWN}, ${runs} runs each, builds in turn`,
    );
    print(`${''.padEnd(34)}${builds.map(([name]) => name.padEnd(26)).join('')}`);
    for (const [key, label, digits] of ROWS) {
      const cells = samples.map((figures) => {
        const values = figures.map((figure) => figure[key]);
        return `${quantile(values, 0.5).toFixed(digits)} / ${quantile(values, 0.75).toFixed(digits)}`.padEnd(
          26,
        );
      });
      print(`${label.padEnd(34)}${cells.join('')}`);
    }
    print('(median / p75)');
  } finally {
    await browser.close();
    servers.forEach(({ server }) => server.close());
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `bench:kit: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
