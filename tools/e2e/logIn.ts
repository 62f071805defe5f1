/** Signing a reader in through the Profile tab and the sample identity provider's page. */
import type { JourneyContext } from './journey';

/** The reader journeys sign in as, unless they name another. */
export const READER = 'ada.reader@example.com';

/** The Profile tab's line for a signed-in reader. */
export function signedInAs(reader: string = READER): RegExp {
  return new RegExp(`^Signed in as .*${reader.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/**
 * With the sign-in sheet open, "Continue with email" through the provider's page in its pop-up;
 * resolves once the sheet has closed on the landed sign-in.
 */
export async function continueWithEmail(t: JourneyContext, reader: string = READER): Promise<void> {
  const popup = t.page.context().waitForEvent('page');
  await t.byRole('button', { name: 'Continue with email' }).click();
  const provider = await popup;
  // Back on the app's origin the pop-up only hands its address over: it never becomes a page of
  // the app (the path no route places would send it Home).
  const appPages: string[] = [];
  provider.on('framenavigated', (frame) => {
    if (frame === provider.mainFrame() && frame.url().startsWith(t.appOrigin)) {
      appPages.push(new URL(frame.url()).pathname);
    }
  });
  await provider.locator('#sample-signin-email').fill(reader);
  await provider.locator('#sample-signin-continue').click();
  await t.byRole('button', { name: 'Continue with email' }).waitFor({ state: 'hidden' });
  if (appPages.some((path) => path !== '/callback')) {
    throw new Error(`The sign-in pop-up went on to ${appPages.join(', ')}`);
  }
}

/** From the signed-out Profile tab, "Log in" through the provider's page in its pop-up. */
export async function logIn(t: JourneyContext, reader: string = READER): Promise<void> {
  await t.byRole('button', { name: 'Log in' }).click();
  await t.byRole('heading', { name: 'Sign in to Quillmere' }).waitFor();
  await continueWithEmail(t, reader);
  await t.page.getByLabel(signedInAs(reader)).waitFor();
}
