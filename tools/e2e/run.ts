/**
 * `npm run e2e [-- WORDS...]`: exports the web build once for a sample service whose port is
 * fixed for the run, serves it, and runs every journey under journeys/ (or those whose area or
 * name holds one of the words) in headless Chromium, resetting the service before each one.
 * With CI set, a failed journey runs once more and the retry is printed.
 */
import { promises as fs, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser/chromium';
import type { SampleService } from '../sample-service/server';
import { exportWeb, REPO_ROOT } from '../web/exportWeb';
import { appRedirectUris } from '../web/appAddresses';
import { startServiceOnLastPort } from '../web/reusedPortService';
import { sampleBuildSettings } from '../web/sampleBuildSettings';
import { startStaticServer, type StaticServer } from '../web/staticServer';
import { loadJourneyFile, type Journey } from './journey';
import { openJourneyBrowser } from './journeyContext';
import { serviceControls } from './serviceControls';

const JOURNEY_DIR = join(__dirname, 'journeys');
export const SCREENSHOT_DIR = join(__dirname, 'screenshots');
/**
 * Both the export's cache and the remembered service port sit under node_modules/.cache, apart
 * from the built output in dist.
 */
const CACHE_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'quillmere-web', 'e2e');
const EXPORT_DIR = join(REPO_ROOT, 'dist', 'e2e-web');
const PORT_FILE = join(CACHE_DIR, 'service-port');
const JOURNEY_TIMEOUT_MS = 120_000;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

/**
 * Turns a journey's name into a file-name part: "Open a card, then close!" becomes
 * "open-a-card-then-close". A name with no a-z letter or digit falls back to "journey". The cut to
 * 80 characters comes after the trim, so a long name can still end in a hyphen.
 */
function slugify(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'journey'
  );
}

async function loadJourneys(words: string[]): Promise<Journey[]> {
  // Sorting by file name fixes the order journeys run in, whatever order the directory listing
  // gives.
  const files = readdirSync(JOURNEY_DIR)
    .filter((file) => /\.tsx?$/.test(file))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    journeys.push(...(await loadJourneyFile(join(JOURNEY_DIR, file), file.replace(/\.tsx?$/, ''))));
  }
  // Names are compared as slugs, so "Open card" and "Open card!" in one area clash. The check
  // covers every loaded journey before the words narrow them, so a filtered run fails on a clash
  // too.
  const slugs = new Set<string>();
  for (const j of journeys) {
    // Two journeys of one name would write over each other's screenshots.
    const slug = `${j.area}/${slugify(j.name)}`;
    if (slugs.has(slug)) throw new Error(`Two journeys in ${j.area} are named "${j.name}"`);
    slugs.add(slug);
  }
  if (words.length === 0) return journeys;
  // One matching word is enough, and it may match part of a word: "pan" picks a journey whose area
  // is "panel".
  return journeys.filter((j) =>
    words.some((word) => `${j.area} ${j.name}`.toLowerCase().includes(word.toLowerCase())),
  );
}

/**
 * What one attempt at a journey came to; problem is set only when passed is false.
 */
interface Outcome {
  passed: boolean;
  problem?: string;
  /** The reasons of the known accessibility findings its scans let pass. */
  letPass: string[];
}

/**
 * A failure inside the journey comes back as an Outcome rather than a rejection, so the loop in
 * main can carry on. The reset and the opening of the session stand before the try: an error there
 * rejects and ends the whole run.
 */
async function runOnce(
  browser: Browser,
  journey: Journey,
  app: StaticServer,
  service: SampleService,
): Promise<Outcome> {
  service.reset();
  const session = await openJourneyBrowser({
    browser,
    appOrigin: app.origin,
    service: serviceControls(service.origin),
    screenshotDir: join(SCREENSHOT_DIR, journey.area),
    slug: slugify(journey.name),
  });
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`did not finish within ${JOURNEY_TIMEOUT_MS / 1000} s`)),
      JOURNEY_TIMEOUT_MS,
    );
  });
  const running = journey.run(session.t);
  running.catch(() => undefined);
  try {
    // Whichever settles first decides. Losing the race does not cancel the journey's own promise;
    // the session is closed under it in the finally block.
    await Promise.race([running, session.failure, timeout]);
    // A guard that tripped while the last step was finishing still fails the journey.
    if (session.problems.length > 0) throw new Error(session.problems.join('\n'));
    await session.screenshotLast('end');
    return { passed: true, letPass: session.letPass };
  } catch (error) {
    await session.screenshotLast('failure');
    const message = error instanceof Error ? error.message : String(error);
    // A message already among the session's problems is not printed twice. Any other error is
    // added after them with its stack.
    const problems = session.problems.includes(message)
      ? session.problems
      : [...session.problems, error instanceof Error ? (error.stack ?? message) : message];
    return { passed: false, problem: problems.join('\n'), letPass: session.letPass };
  } finally {
    // A timer left pending would keep the Node process alive for up to two minutes after the last
    // journey.
    clearTimeout(timer);
    // A failed close is swallowed so that it cannot replace the outcome already being returned.
    await session.close().catch(() => undefined);
  }
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `      ${line}`)
    .join('\n');
}

/** A run's length as a reader of the log takes it in: "7 min 42 s". */
function spentTime(ms: number): string {
  // Rounding to whole seconds comes before the split, so 59,600 ms reads "1 min 0 s" and never "60
  // s".
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
}

async function main(): Promise<void> {
  const started = Date.now();
  const words = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const journeys = await loadJourneys(words);
  if (journeys.length === 0) {
    print(`e2e: no journey matches ${words.join(' ')}`);
    process.exitCode = 1;
    return;
  }
  // Any non-empty value of CI turns the retry on, even "false" or "0".
  const retry = Boolean(process.env.CI);
  const browser = await launchChromium(print);
  // The order matters: the service needs the app's origin for its redirect addresses, and the
  // export below needs the service's origin in its settings. So the static server starts before
  // the export has filled its folder.
  const app = await startStaticServer({ root: EXPORT_DIR });
  const service = await startServiceOnLastPort(PORT_FILE, appRedirectUris(app.origin));
  const closeAll = async () => {
    await browser.close().catch(() => undefined);
    await Promise.all([app.close(), service.close()]);
  };
  // 130 is the shell's usual exit status for an interrupt, 128 plus signal number 2.
  process.once('SIGINT', () => void closeAll().then(() => process.exit(130)));

  let passed = 0;
  let failed = 0;
  const retried: string[] = [];
  const letPass = new Map<string, number>();
  try {
    await exportWeb({
      projectRoot: REPO_ROOT,
      outDir: EXPORT_DIR,
      settings: sampleBuildSettings(service.origin),
      cacheDir: CACHE_DIR,
      expectInBundle: [`${service.origin}/api/v1`],
      log: print,
    });
    // A run narrowed by words keeps the other journeys' earlier screenshots.
    if (words.length === 0) await fs.rm(SCREENSHOT_DIR, { recursive: true, force: true });
    print(`e2e: app ${app.origin}, sample service ${service.origin}, ${journeys.length} journeys`);

    // Journeys run one at a time because they share one service, which each attempt resets.
    for (const journey of journeys) {
      const label = `${journey.area} › ${journey.name}`;
      let outcome = await runOnce(browser, journey, app, service);
      if (!outcome.passed && retry) {
        print(
          `  retry ${label}: it failed once, running it again (CI)\n${indent(outcome.problem ?? '')}`,
        );
        // The second outcome replaces the first, so the counts and let-pass reasons below come
        // from the last attempt alone.
        outcome = await runOnce(browser, journey, app, service);
        if (outcome.passed) retried.push(label);
      }
      for (const reason of outcome.letPass) letPass.set(reason, (letPass.get(reason) ?? 0) + 1);
      if (outcome.passed) {
        passed += 1;
        print(`  ✓ ${label}`);
      } else {
        failed += 1;
        print(`  ✗ ${label}\n${indent(outcome.problem ?? '')}`);
      }
    }
  } finally {
    await closeAll();
  }
  if (retried.length > 0) {
    print(
      `e2e: passed only on retry (a race to find, not a pass to live with): ${retried.join('; ')}`,
    );
  }
  if (letPass.size > 0) {
    // Each was let pass on purpose; the list keeps them in sight until they are fixed.
    print('e2e: known accessibility findings let pass (tools/e2e/knownFindings.ts):');
    for (const [reason, count] of letPass) print(`  ${count} × ${reason}`);
  }
  print(`Screenshots: ${SCREENSHOT_DIR}`);
  print(`e2e: ${passed} passed, ${failed} failed in ${spentTime(Date.now() - started)}`);
  // Setting exitCode instead of calling exit lets pending output be written before the process
  // ends.
  if (failed > 0) process.exitCode = 1;
}

// Importing this module, for SCREENSHOT_DIR say, does not start a run.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `e2e: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exitCode = 1;
  });
}
