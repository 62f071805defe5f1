/**
 * What goes wrong on the way, screen by screen: a read that fails, answers in the wrong shape or
 * slowly, the network gone and back, and a write the service refuses.
 */
import { feedPage } from '../homePanel';
import { journey, type JourneyContext } from '../journey';
import type { ServiceFault } from '../serviceControls';

interface ReadingScreen {
  name: string;
  /** A text that shows the screen's content has come, asked of the service while it is healthy. */
  content(t: JourneyContext): Promise<string>;
  /** Opens the screen. */
  open(t: JourneyContext): Promise<void>;
  /** The read the screen waits on, as a fault names it. */
  read: string;
  /** What the screen says while it waits, and once the read has failed. */
  loading: (t: JourneyContext) => ReturnType<JourneyContext['byRole']>;
  error: string;
  retry: string;
  /** What the screen shows for an answer of another shape when that is no error for it. */
  otherShape?: string;
}

async function firstProduct(t: JourneyContext): Promise<{ id: string; name: string }> {
  const answer = await fetch(`${t.service.origin}/api/v1/products?offset=0&limit=1`);
  const [product] = (await answer.json()) as { id: string; name: string }[];
  if (!product) throw new Error('The store holds no product');
  return product;
}

const SCREENS: ReadingScreen[] = [
  {
    name: 'Home',
    read: '/news',
    content: async (t) => (await feedPage(t, 0))[0]?.title as string,
    open: (t) => t.open('/'),
    loading: (t) => t.byRole('progressbar', { name: 'Loading stories' }),
    error: 'We couldn’t load the latest stories',
    retry: 'Try again',
  },
  {
    name: 'Home’s context panel',
    read: '/context/news',
    content: async () => '15+ context cards on this story',
    open: (t) => t.open('/'),
    loading: (t) => t.byRole('button', { name: 'Open the context panel' }),
    error: 'Context unavailable',
    retry: 'Try loading context again',
    // A stream answer that is neither a list nor a record of items counts as no cards.
    otherShape: 'No context yet',
  },
  {
    name: 'the Store',
    read: '/products',
    content: async (t) => (await firstProduct(t)).name,
    open: (t) => t.open('/store'),
    loading: (t) => t.byRole('progressbar', { name: 'Loading sources' }),
    error: 'Couldn’t load the store',
    retry: 'Try again',
  },
  {
    name: 'a product page',
    read: '/products/*',
    content: async (t) => (await firstProduct(t)).name,
    open: async (t) => t.open(`/store/${(await firstProduct(t)).id}`),
    loading: (t) => t.byRole('progressbar', { name: 'Loading article' }),
    error: 'Couldn’t load this source',
    retry: 'Try again',
  },
];

const BROKEN: { mode: string; fault: Omit<ServiceFault, 'method' | 'path'> }[] = [
  { mode: 'fails', fault: { mode: '500' } },
  { mode: 'answers in the wrong shape', fault: { mode: 'malformed' } },
  { mode: 'answers with a body that is not JSON', fault: { mode: 'malformed', malformed: 'json' } },
];

/** The screen says what it says, never what the failed read said. */
async function showsNothingOfTheAnswer(t: JourneyContext): Promise<void> {
  for (const leaked of ['malformed', 'Internal Server Error', 'JSON', 'Unexpected']) {
    if ((await t.page.getByText(leaked).count()) > 0) throw new Error(`The screen shows ${leaked}`);
  }
}

for (const screen of SCREENS) {
  for (const { mode, fault } of BROKEN) {
    const otherShape =
      fault.malformed !== 'json' && fault.mode === 'malformed' && screen.otherShape;
    if (otherShape) {
      journey(`${screen.name}: its read ${mode}, and it shows “${otherShape}”`, async (t) => {
        await t.service.fault({ method: 'GET', path: screen.read, ...fault });
        await screen.open(t);
        await t.waitForText(otherShape);
        await showsNothingOfTheAnswer(t);
      });
      continue;
    }
    journey(
      `${screen.name}: its read ${mode}, the error state, and “${screen.retry}” recovers`,
      async (t) => {
        const content = await screen.content(t);
        await t.service.fault({ method: 'GET', path: screen.read, ...fault });
        await screen.open(t);
        await t.waitForText(screen.error);
        if (fault.mode === '500') await t.screenshot('error');
        await showsNothingOfTheAnswer(t);
        // Healthy again: the reader's "Try again" loads the screen.
        await t.service.control('DELETE', 'faults');
        await t.byRole('button', { name: screen.retry, exact: true }).first().click();
        await t.waitForText(content);
        if ((await t.page.getByText(screen.error).count()) > 0) {
          throw new Error('The error state stayed beside the content');
        }
      },
    );
  }

  journey(`${screen.name}: a slow read shows the loading state, then the content`, async (t) => {
    const content = await screen.content(t);
    await t.service.fault({
      method: 'GET',
      path: screen.read,
      mode: 'slow',
      delayMs: 2500,
      times: 1,
    });
    await screen.open(t);
    await screen.loading(t).first().waitFor();
    await t.waitForText(content);
    if ((await t.page.getByText(screen.error).count()) > 0) throw new Error('A slow read failed');
  });
}
