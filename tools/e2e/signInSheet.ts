/** The sign-in sheet's e-mail method, through the sample identity provider's pop-up. */
import type { JourneyContext } from './journey';

/**
 * With the sign-in sheet open, signs in as `email` on the provider's page in its pop-up and
 * waits until the sheet has closed on the landed sign-in.
 */
export async function continueWithEmail(t: JourneyContext, email: string): Promise<void> {
  const popup = t.page.context().waitForEvent('page');
  await t.byRole('button', { name: 'Continue with email' }).click();
  const provider = await popup;
  await provider.locator('#sample-signin-email').fill(email);
  await provider.locator('#sample-signin-continue').click();
  await t.byRole('button', { name: 'Continue with email' }).waitFor({ state: 'hidden' });
}
