/** A reader's very first start: the three-page introduction over Home, once and never again. */
import { ANNOUNCER_ID } from '../../../lib/announcerRegion';
import {
  ONBOARDING_PAGES,
  ONBOARDING_SEEN_KEY,
} from '../../../components/onboarding/onboardingPages';
import { journey, type JourneyContext } from '../journey';

const COUNT = ONBOARDING_PAGES.length;

/** Waits until page `index` (from 0) is the current one, as the reader sees and hears it. */
async function onPage(t: JourneyContext, index: number): Promise<void> {
  const page = ONBOARDING_PAGES[index]!;
  const step = `Step ${index + 1} of ${COUNT}`;
  await t.page.getByLabel(step, { exact: true }).waitFor();
  await t.byRole('heading', { name: page.title }).waitFor();
  await t.byRole('button', { name: page.cta, exact: true }).waitFor();
  // Every page is drawn side by side; the current one is where the pager has come to rest.
  await t.page.waitForFunction(
    ([title, at]) => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent === title,
      );
      let pager = heading?.parentElement ?? null;
      while (pager && getComputedStyle(pager).scrollSnapType === 'none') {
        pager = pager.parentElement;
      }
      return pager !== null && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 1;
    },
    [page.title, index] as const,
  );
  await t.page.waitForFunction(([id, said]) => document.getElementById(id)?.textContent === said, [
    ANNOUNCER_ID,
    `${page.title}. ${step}.`,
  ] as const);
}

/** A finger's swipe across the pager, over the middle of the current page's title. */
async function swipe(t: JourneyContext, index: number, direction: 'left' | 'right') {
  const title = t.byRole('heading', { name: ONBOARDING_PAGES[index]!.title });
  const box = await title.boundingBox();
  if (!box) throw new Error(`The title of page ${index + 1} is not drawn`);
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? 330 : 60;
  const step = direction === 'left' ? -20 : 20;
  const cdp = await t.page.context().newCDPSession(t.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let move = 1; move <= 12; move += 1) {
    const x = from + move * step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function seenFlag(t: JourneyContext): Promise<string | null> {
  return t.page.evaluate((key) => window.localStorage.getItem(key), ONBOARDING_SEEN_KEY);
}

/** The flag is written without waiting once the introduction closes. */
async function flagStored(t: JourneyContext, by: string): Promise<void> {
  await t.page
    .waitForFunction((key) => window.localStorage.getItem(key) === '1', ONBOARDING_SEEN_KEY, {
      timeout: 5000,
    })
    .catch(() => {
      throw new Error(`${by} did not store the seen flag`);
    });
}

journey(
  'pages by "Next" and by swipe, speaks each page, and "Skip" closes it for good',
  async (t) => {
    await t.open('/', { firstRun: true });
    await onPage(t, 0);
    await t.screenshot('page-1');

    await t.byRole('button', { name: 'Next', exact: true }).click();
    await onPage(t, 1);
    await t.screenshot('page-2');
    await swipe(t, 1, 'left');
    await onPage(t, 2);
    await t.screenshot('page-3');
    await swipe(t, 2, 'right');
    await onPage(t, 1);
    if ((await seenFlag(t)) !== null) throw new Error('Paging stored the seen flag');

    await t.byRole('button', { name: 'Skip introduction' }).click();
    await t.byRole('heading', { name: ONBOARDING_PAGES[1]!.title }).waitFor({ state: 'detached' });
    await t.waitForText('Top Stories');
    await flagStored(t, '"Skip"');

    await t.page.reload({ waitUntil: 'load' });
    await t.waitForText('Top Stories');
    await t.byRole('tab', { name: 'Home: news', selected: true }).waitFor();
    if ((await t.page.getByText(ONBOARDING_PAGES[0]!.title).count()) !== 0) {
      throw new Error('The introduction showed again after a reload');
    }
  },
);

journey(
  '"Start reading" on the last page finishes the introduction over the screen it opened on',
  async (t) => {
    await t.open('/store', { firstRun: true });
    for (let index = 0; index < COUNT - 1; index += 1) {
      await onPage(t, index);
      await t.byRole('button', { name: ONBOARDING_PAGES[index]!.cta, exact: true }).click();
    }
    await onPage(t, COUNT - 1);
    await t.byRole('button', { name: 'Start reading', exact: true }).click();
    await t.byRole('tab', { name: 'Store: news sources', selected: true }).waitFor();
    await t.page.getByLabel(`Step ${COUNT} of ${COUNT}`).waitFor({ state: 'detached' });
    await flagStored(t, '"Start reading"');
  },
);
