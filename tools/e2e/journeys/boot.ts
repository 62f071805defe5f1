/** The app's start in the browser: its first route, its text faces and where it connects. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { COLD_START_MARK } from '../../bench-web/bareApp';
import { REPO_ROOT } from '../../web/exportWeb';
import { journey, type JourneyContext } from '../journey';

const LATO_FACES = ['Lato_300Light', 'Lato_400Regular', 'Lato_700Bold'];

// The tabs that are pages, in the order of the bar (Context only raises Home's panel).
const TAB_PAGES = [
  { file: 'index', path: '/', label: 'Home: news' },
  { file: 'companies', path: '/companies', label: 'Companies: revenue and growth' },
  { file: 'store', path: '/store', label: 'Store: news sources' },
  { file: 'profile', path: '/profile', label: 'Profile: library, subscriptions and settings' },
];

/** Home; while a build has no Home yet, the first tab whose route file exists, if any. */
function firstTab(): (typeof TAB_PAGES)[number] | undefined {
  const folder = join(REPO_ROOT, 'routes', '(tabs)');
  return TAB_PAGES.find(({ file }) => existsSync(join(folder, `${file}.tsx`)));
}

/**
 * The root marks the route ready on the timeline once its providers have mounted; a build with
 * a tab route must then also show that tab selected. Resolves to whether it had one.
 */
async function openFirstRoute(t: JourneyContext): Promise<boolean> {
  const tab = firstTab();
  await t.open(tab?.path ?? '/');
  await t.page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark').length > 0,
    COLD_START_MARK,
  );
  if (tab) await t.byRole('tab', { name: tab.label, selected: true }).waitFor();
  return tab !== undefined;
}

journey('boots to its first route with the three Lato faces loaded', async (t) => {
  const hasTab = await openFirstRoute(t);

  // A face that no text uses yet may read "unloaded" again after the app adds the next face's
  // rule, so each face is asked for: it must be registered and its file must load and parse.
  const faces = await t.page.evaluate(async (families) => {
    const results: Record<string, string[]> = {};
    for (const family of families) {
      const found = await document.fonts.load(`16px "${family}"`).catch(() => []);
      results[family] = found.map((face) => face.status);
    }
    return results;
  }, LATO_FACES);
  for (const family of LATO_FACES) {
    const statuses = faces[family] ?? [];
    if (statuses.length === 0 || statuses.some((status) => status !== 'loaded')) {
      throw new Error(`${family} did not load (faces: ${JSON.stringify(statuses)})`);
    }
  }
  const textFamilies = await t.page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => element.childElementCount === 0 && element.textContent?.trim())
      .map((element) => getComputedStyle(element).fontFamily),
  );
  // A build without any tab route draws no text at all.
  if (hasTab && !textFamilies.some((family) => family.includes('Lato_'))) {
    throw new Error(`No text is set in Lato (families: ${[...new Set(textFamilies)].join(' | ')})`);
  }
  await t.screenshot('first-route');
});

journey('reaches only the sample service and its own origin', async (t) => {
  await openFirstRoute(t);
  const tabs = t.byRole('tab');
  const count = await tabs.count();
  for (let index = 0; index < count; index += 1) {
    const tab = tabs.nth(index);
    const label = (await tab.getAttribute('aria-label')) ?? String(index);
    await tab.click();
    await t.byRole('tab', { name: label, selected: true }).waitFor();
    await t.page.waitForLoadState('networkidle');
    await t.screenshot(`tab-${index + 1}`);
  }

  // Every request is held to the two origins by the harness; here the app must also have used
  // the sample service's API, rather than some other build's.
  const api = `${t.service.origin}/api/v1`;
  if (!t.requests().some((address) => address.startsWith(api))) {
    throw new Error(`The app never called ${api}; it asked for: ${t.requests().join(', ')}`);
  }
});

journey('links the app’s icon, and the icon loads', async (t) => {
  await openFirstRoute(t);
  // Without a linked icon the browser asks for /favicon.ico on every load; the harness's own
  // routing drops that request, so the file is asked for here, from the app's server.
  const href = await t.page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? null,
  );
  if (href === null) throw new Error('The page links no icon');
  const answer = await fetch(href);
  const head = [...new Uint8Array(await answer.arrayBuffer()).slice(0, 4)].join();
  // An icon file starts with a reserved zero word and the type 1.
  if (!answer.ok || answer.headers.get('content-type') !== 'image/x-icon' || head !== '0,0,1,0') {
    throw new Error(`${href} is no icon: ${answer.status}, ${answer.headers.get('content-type')}`);
  }
});
