/**
 * What a journey file uses: `journey(name, run)` registers one journey, and `run` gets the
 * helpers of `JourneyContext`. Each file under journeys/ is one area of the app.
 */
import type { Locator, Page } from 'playwright-core';
import type { ServiceControls } from './serviceControls';

export type Scheme = 'light' | 'dark';

export interface JourneyContext {
  /** The page, for anything the helpers below do not cover. */
  page: Page;
  /** The origin that serves the exported app. */
  appOrigin: string;
  /** The sample service: its origin, recorded state, faults and other controls. */
  service: ServiceControls;
  /**
   * Opens the app at a path ("/", "/store", ...), in the current scheme or the one given. The
   * first-run introduction counts as seen unless `firstRun` asks for a reader's very first start
   * (pass it on the journey's first `open`).
   */
  open(path?: string, options?: { scheme?: Scheme; firstRun?: boolean }): Promise<void>;
  byTestId(testId: string): Locator;
  byRole(
    role: Parameters<Page['getByRole']>[0],
    options?: Parameters<Page['getByRole']>[1],
  ): Locator;
  /** Waits until a text is visible on the page. */
  waitForText(text: string | RegExp): Promise<void>;
  /** Switches the emulated colour scheme; the app follows it as it follows the phone's. */
  setScheme(scheme: Scheme): Promise<void>;
  /** Writes `name` in the light and the dark scheme, then returns to the current scheme. */
  screenshot(name: string): Promise<void>;
  /**
   * Scans the page as it is now with axe-core, in the light and then the dark scheme, and fails
   * with every serious or critical violation of either (the known findings recorded with why
   * aside); back to the current scheme after. `screen` names the screen in the failure;
   * `within`, a CSS selector, limits the scan to what is inside the matching elements (a dialog
   * over a screen that is scanned on its own).
   */
  scanAccessibility(screen: string, options?: { within?: string }): Promise<void>;
  /** Cuts the browser off the network (true) or brings it back (false). */
  offline(on?: boolean): Promise<void>;
  /** Lets console errors matching the pattern pass, for errors the journey provokes itself. */
  allowConsoleError(pattern: RegExp): void;
  /** Every address the app's pages asked for so far, in order. */
  requests(): string[];
}

export interface Journey {
  name: string;
  /** The area: the journey file's name without its extension. */
  area: string;
  run(t: JourneyContext): Promise<void>;
}

const registered: Journey[] = [];
let currentArea = '';

export function journey(name: string, run: (t: JourneyContext) => Promise<void>): void {
  registered.push({ name, area: currentArea, run });
}

/** Loads one journey file and returns the journeys it registered. */
export async function loadJourneyFile(path: string, area: string): Promise<Journey[]> {
  const before = registered.length;
  currentArea = area;
  await import(path);
  currentArea = '';
  return registered.slice(before);
}
