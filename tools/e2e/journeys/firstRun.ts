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

interface StepLog {
  /** Each step the dots named, in order, a repeat of the one before left out. */
  steps: string[];
  /** Each announcement, in order. */
  spoken: string[];
  /** The pager's offset at each animation frame, in page widths. */
  offsets: number[];
}

/**
 * From now on, records in the page every step the dots name and every announcement, at each
 * change the page commits (a mutation observer) and at each frame, with the pager's offset, so a
 * step shown for a moment during a scroll is caught too.
 */
async function recordSteps(t: JourneyContext): Promise<void> {
  // Plain code only: the function runs in the page as it is written here, and the runner names
  // every function held in a variable with a helper the page lacks, so they are methods.
  await t.page.evaluate((announcerId) => {
    const log: StepLog = { steps: [], spoken: [], offsets: [] };
    (window as unknown as { stepLog: StepLog }).stepLog = log;
    const pager = [...document.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).scrollSnapType !== 'none',
    );
    const recorder = {
      readStep() {
        const step = document.querySelector('[aria-label^="Step "]')?.getAttribute('aria-label');
        if (step && step !== log.steps[log.steps.length - 1]) log.steps.push(step);
      },
      frame() {
        recorder.readStep();
        if (pager) log.offsets.push(pager.scrollLeft / pager.clientWidth);
        requestAnimationFrame(() => recorder.frame());
      },
    };
    recorder.readStep();
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.target instanceof Element && change.target.id === announcerId) {
          change.addedNodes.forEach((line) => log.spoken.push(line.textContent ?? ''));
        }
      }
      recorder.readStep();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
    requestAnimationFrame(() => recorder.frame());
  }, ANNOUNCER_ID);
}

async function recordedSteps(t: JourneyContext): Promise<StepLog> {
  return t.page.evaluate(() => (window as unknown as { stepLog: StepLog }).stepLog);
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
  '"Next" steps on without a step back, and "Start reading" finishes over the screen it opened on',
  async (t) => {
    await t.open('/store', { firstRun: true });
    await onPage(t, 0);
    await recordSteps(t);
    for (let index = 0; index < COUNT - 1; index += 1) {
      await onPage(t, index);
      await t.byRole('button', { name: ONBOARDING_PAGES[index]!.cta, exact: true }).click();
    }
    await onPage(t, COUNT - 1);
    const log = await recordedSteps(t);
    // Only a scroll seen between pages shows the steps were read while the pager moved.
    if (!log.offsets.some((offset) => offset % 1 > 0.05 && offset % 1 < 0.45)) {
      throw new Error(`The pager never moved between pages: ${log.offsets.join(', ')}`);
    }
    const steps = ONBOARDING_PAGES.map((_, index) => `Step ${index + 1} of ${COUNT}`);
    const spoken = ONBOARDING_PAGES.slice(1).map(
      (page, index) => `${page.title}. Step ${index + 2} of ${COUNT}.`,
    );
    if (log.steps.join(' → ') !== steps.join(' → ')) {
      throw new Error(`"Next" showed ${log.steps.join(' → ')}`);
    }
    if (log.spoken.join(' | ') !== spoken.join(' | ')) {
      throw new Error(`"Next" announced ${log.spoken.join(' | ')}`);
    }
    await t.byRole('button', { name: 'Start reading', exact: true }).click();
    await t.byRole('tab', { name: 'Store: news sources', selected: true }).waitFor();
    await t.page.getByLabel(`Step ${COUNT} of ${COUNT}`).waitFor({ state: 'detached' });
    await flagStored(t, '"Start reading"');
  },
);
