/** The three pages of the first-run introduction and the stored flag that it was seen. */
import type { KeyValueReadWrite } from '../../lib/keyValueStorage';

export type OnboardingHero = 'feed' | 'contextLayer' | 'attribution';

export interface OnboardingPage {
  key: string;
  hero: OnboardingHero;
  eyebrow: string;
  title: string;
  body: string;
  /** The label of the page's main button. */
  cta: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    key: 'feed',
    hero: 'feed',
    eyebrow: 'News',
    title: 'Stories from partner publishers',
    body: 'Your News feed collects articles from the publishers Quillmere works with. Every story card names who published it.',
    cta: 'Next',
  },
  {
    key: 'swipe',
    hero: 'contextLayer',
    eyebrow: 'Context Layer',
    title: 'Swipe up for context',
    body: 'While you read, the Context Layer waits at the bottom of the screen. Pull it up for cards on the people, places, data and events in the story.',
    cta: 'Next',
  },
  {
    key: 'sources',
    hero: 'attribution',
    eyebrow: 'Sources',
    title: 'Every card shows its source',
    body: 'Context cards are assembled with AI from attributed sources. Each one names its source, and its license where one applies. Save any card or story to your Library.',
    cta: 'Start reading',
  },
];

export const ONBOARDING_SEEN_KEY = 'qm_onboarding_seen_v1';

const SEEN = '1';

/** The illustration never grows taller than this. */
export const HERO_MAX_HEIGHT = 340;
const HERO_MIN_HEIGHT = 240;
const HERO_SHARE_OF_WINDOW = 0.4;

/** True unless the flag is stored; a store that cannot be read shows nothing this start. */
export async function shouldShowOnboarding(storage: KeyValueReadWrite): Promise<boolean> {
  try {
    return (await storage.getItem(ONBOARDING_SEEN_KEY)) !== SEEN;
  } catch {
    return false;
  }
}

/** A failed write only means the introduction shows again on the next start. */
export async function markOnboardingSeen(storage: KeyValueReadWrite): Promise<void> {
  try {
    await storage.setItem(ONBOARDING_SEEN_KEY, SEEN);
  } catch {
    // nothing to tell the reader
  }
}

/** The page a horizontal offset shows: the nearest one, halves up, within the pages. */
export function pageIndexForOffset(
  offset: number,
  pageWidth: number,
  pageCount: number = ONBOARDING_PAGES.length,
): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || !(pageCount > 0)) return 0;
  const index = Math.round(offset / pageWidth);
  return Math.min(Math.max(index, 0), pageCount - 1);
}

/** The illustration's height for a window height: 40 % of it, within 240 and 340. */
export function heroHeightForWindow(windowHeight: number): number {
  return Math.min(
    HERO_MAX_HEIGHT,
    Math.max(HERO_MIN_HEIGHT, Math.round(HERO_SHARE_OF_WINDOW * windowHeight)),
  );
}
