/**
 * One cold load: a fresh browser context (empty cache and storage) at a phone's size, the CPU
 * slowed four times through DevTools, one navigation, the row's figures, and the JavaScript the
 * page had fetched by the time they were taken (as sent, and gzip-compressed as a server would).
 */
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page, Response } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/journeyContext';
import type { LoadValue, RowTarget, ScriptFigures } from './rowTarget';

export const CPU_SLOWDOWN = 4;

export interface LoadFigures {
  value: LoadValue;
  scripts: ScriptFigures;
}

async function scriptFigures(responses: readonly Response[]): Promise<ScriptFigures> {
  let bytes = 0;
  let gzipBytes = 0;
  for (const response of responses) {
    // A script that never arrived (a redirect, a failed load) brought no bytes.
    const body = await response.body().catch(() => Buffer.alloc(0));
    bytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { bytes, gzipBytes };
}

/**
 * A fresh browser context (empty cache and storage) at a phone's size with the CPU slowed four
 * times, one page in it and the page’s DevTools session, for `work`; closed once it settles.
 */
export async function withColdPage<T>(
  browser: Browser,
  work: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await work(page, cdp);
  } finally {
    await context.close();
  }
}

export function coldLoad(
  browser: Browser,
  origin: string,
  target: RowTarget,
): Promise<LoadFigures> {
  return withColdPage(browser, async (page, cdp) => {
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    const probe = { cdp, scripts: () => scriptFigures([...scripts]) };
    // The figures are read off the page's own timeline, so they do not depend on when this
    // process hears of the navigation.
    await target.prepare?.(page);
    await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
    const value = await target.measure(page, probe);
    return { value, scripts: await probe.scripts() };
  });
}
