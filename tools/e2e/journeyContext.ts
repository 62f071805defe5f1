/**
 * One journey's browser: a fresh context at a phone's size, with the guards every journey runs
 * under: a page error, a console error or a request to any host but the app's and the sample
 * service's fails the journey the moment it happens.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { ONBOARDING_SEEN_KEY } from '../../components/onboarding/onboardingPages';
import { faultPath, faultPathMatches } from '../sample-service/faults';
import { describeFindings, scanPage } from './axeScan';
import type { JourneyContext, Scheme } from './journey';
import type { ServiceControls } from './serviceControls';

/** A mid-sized phone, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
const ACTION_TIMEOUT_MS = 20_000;
/** Chromium's reason for a load that failed because the browser was cut off the network. */
const OFFLINE_LOAD_FAILURE = 'net::ERR_INTERNET_DISCONNECTED';

export interface JourneyBrowser {
  t: JourneyContext;
  /** Rejects with the first guard that trips. */
  failure: Promise<never>;
  /** Every fault the guards saw, in order. */
  problems: string[];
  /** The reason of each known accessibility finding the scans let pass, once per element. */
  letPass: string[];
  /** The page as the journey left it: `<slug>-end.png`, or `<slug>-failure.png`. */
  screenshotLast(kind: 'end' | 'failure'): Promise<void>;
  close(): Promise<void>;
}

export interface JourneyBrowserOptions {
  browser: Browser;
  appOrigin: string;
  service: ServiceControls;
  /** Where this journey's screenshots go, and the prefix of their names. */
  screenshotDir: string;
  slug: string;
}

/** The address's origin, or null for addresses that reach no host (data:, blob:, about:). */
export function requestOrigin(address: string): string | null {
  const match = /^(https?|wss?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase().replace(/^ws/, 'http');
  return `${scheme}://${(match[2] as string).toLowerCase()}`;
}

/** A request stays on the machine when it goes to the app, the sample service or no host. */
export function isAllowedRequest(address: string, allowedOrigins: readonly string[]): boolean {
  if (/^(data|blob|about):/i.test(address)) return true;
  const origin = requestOrigin(address);
  return origin !== null && allowedOrigins.includes(origin);
}

function pathOf(address: string): string {
  return address.replace(/^[a-z]+:\/\/[^/]*/i, '').split(/[?#]/, 1)[0] ?? '';
}

/** Waits for pending fonts and two frames, so a change of scheme has been painted. */
async function settle(page: Page): Promise<void> {
  // Written without async/await: the function runs in the page as it is written here.
  await page.evaluate(() =>
    document.fonts.ready.then(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    ),
  );
}

/**
 * Waits until every animation that ends has ended (a modal fading in, a sheet sliding up), so a
 * scan reads the screen as a reader finds it once it stands still; endless ones (a spinner) are
 * left running.
 */
async function finishAnimations(page: Page): Promise<void> {
  // Written without async/await: the function runs in the page as it is written here.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

export async function openJourneyBrowser(options: JourneyBrowserOptions): Promise<JourneyBrowser> {
  const { browser, appOrigin, service } = options;
  let scheme: Scheme = 'light';
  let offline = false;
  let wentOffline = false;
  let onboardingSeen = false;
  const allowedConsole: RegExp[] = [];
  const faultedPaths: string[] = [];
  const requested: string[] = [];
  const problems: string[] = [];
  const letPass: string[] = [];
  const allowedOrigins = [requestOrigin(appOrigin), requestOrigin(service.origin)].filter(
    (origin): origin is string => origin !== null,
  );

  let trip: (problem: string) => void = () => undefined;
  const failure = new Promise<never>((_, fail) => {
    trip = (problem) => {
      problems.push(problem);
      fail(new Error(problem));
    };
  });
  failure.catch(() => undefined);

  const context: BrowserContext = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: scheme,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);

  await context.route('**/*', async (route) => {
    const address = route.request().url();
    requested.push(address);
    if (isAllowedRequest(address, allowedOrigins)) {
      await route.continue();
      return;
    }
    trip(`request to an outside host: ${route.request().method()} ${address}`);
    await route.abort('blockedbyclient');
  });

  const isExpectedConsoleError = (message: ConsoleMessage): boolean => {
    const text = message.text();
    if (allowedConsole.some((pattern) => pattern.test(text))) return true;
    if (!text.startsWith('Failed to load resource')) return false;
    // The browser logs every failed load while it is cut off the network (a load cut off just
    // before it came back may be logged just after, and says why), and every answer of a read the
    // journey made fail.
    if (offline || (wentOffline && text.includes(OFFLINE_LOAD_FAILURE))) return true;
    const where = message.location().url;
    return (
      where.startsWith(`${service.origin}/`) &&
      faultedPaths.some((pattern) => faultPathMatches(pattern, pathOf(where)))
    );
  };
  context.on('console', (message) => {
    if (message.type() !== 'error' || isExpectedConsoleError(message)) return;
    const where = message.location().url;
    trip(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  context.on('weberror', (error) => trip(`page error: ${error.error().stack ?? error.error()}`));
  context.on('page', (opened) => opened.on('crash', () => trip(`page crashed: ${opened.url()}`)));

  // A recovered render error (React's #520) is reported without what caused it: say that too.
  // Plain code only: the function runs in the page as it is written here.
  await context.addInitScript(() => {
    window.addEventListener('error', (e) => {
      const cause = (e.error as { cause?: { stack?: string } } | undefined)?.cause;
      // eslint-disable-next-line no-console -- the page's console is how the runner hears it
      if (cause) console.error('caused by ' + String(cause.stack ?? cause));
    });
  });
  const page = await context.newPage();
  mkdirSync(options.screenshotDir, { recursive: true });
  const shotPath = (name: string) => join(options.screenshotDir, `${options.slug}-${name}.png`);

  const journeyService: ServiceControls = {
    ...service,
    async fault(fault) {
      faultedPaths.push(faultPath(fault.path.split('?')[0] ?? ''));
      await service.fault(fault);
    },
  };

  const t: JourneyContext = {
    page,
    appOrigin,
    service: journeyService,
    async open(path = '/', openOptions) {
      if (!path.startsWith('/')) throw new Error(`open() takes an app path, got ${path}`);
      if (openOptions?.scheme) await t.setScheme(openOptions.scheme);
      if (!openOptions?.firstRun && !onboardingSeen) {
        onboardingSeen = true;
        // The app's key-value store is the page's local storage in the browser.
        // Plain code only: the function runs in the page as it is written here.
        await context.addInitScript(
          (seed: { key: string; value: string }) => {
            try {
              if (window.localStorage.getItem(seed.key) === null) {
                window.localStorage.setItem(seed.key, seed.value);
              }
            } catch {
              // A page without storage (about:blank) has nothing to skip.
            }
          },
          { key: ONBOARDING_SEEN_KEY, value: '1' },
        );
      }
      await page.goto(`${appOrigin}${path}`, { waitUntil: 'load' });
    },
    byTestId: (testId) => page.getByTestId(testId),
    byRole: (role, roleOptions) => page.getByRole(role, roleOptions),
    async waitForText(text) {
      await page.getByText(text).first().waitFor({ state: 'visible' });
    },
    async setScheme(next) {
      scheme = next;
      await page.emulateMedia({ colorScheme: next });
    },
    async screenshot(name) {
      const current = scheme;
      for (const shot of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: shot });
        await settle(page);
        await page.screenshot({ path: shotPath(`${name}-${shot}`) });
      }
      await page.emulateMedia({ colorScheme: current });
      await settle(page);
    },
    async scanAccessibility(screen, scanOptions) {
      const current = scheme;
      const failures: string[] = [];
      for (const scanned of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scanned });
        await finishAnimations(page);
        await settle(page);
        if (scanOptions?.within) await page.locator(scanOptions.within).first().waitFor();
        const findings = await scanPage(page, scanOptions?.within, (entry) =>
          letPass.push(entry.reason),
        );
        if (findings.length > 0) {
          failures.push(`${screen}, ${scanned} scheme:\n${describeFindings(findings)}`);
        }
      }
      await page.emulateMedia({ colorScheme: current });
      await settle(page);
      if (failures.length > 0) {
        throw new Error(`accessibility violations on ${failures.join('\n')}`);
      }
    },
    async offline(on = true) {
      if (on) {
        offline = true;
        wentOffline = true;
      }
      await context.setOffline(on);
      offline = on;
    },
    allowConsoleError(pattern) {
      allowedConsole.push(pattern);
    },
    requests: () => [...requested],
  };

  return {
    t,
    failure,
    problems,
    letPass,
    async screenshotLast(kind) {
      await page.screenshot({ path: shotPath(kind) }).catch(() => undefined);
    },
    close: () => context.close(),
  };
}
