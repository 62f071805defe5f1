/** The browser's own dialogs, which the app's alerts and confirmations become on the web. */
import type { Dialog } from 'playwright-core';
import type { JourneyContext } from './journey';

/**
 * The next browser dialogs (the app's alerts and confirmations), answered in turn as `choices`
 * says; resolves with their messages once the last one is answered.
 */
export function answerDialogs(
  t: JourneyContext,
  choices: ('accept' | 'dismiss')[],
): Promise<string[]> {
  const messages: string[] = [];
  return new Promise((done, fail) => {
    const answer = (dialog: Dialog) => {
      const choice = choices[messages.length];
      messages.push(dialog.message());
      if (messages.length === choices.length) t.page.off('dialog', answer);
      (choice === 'accept' ? dialog.accept() : dialog.dismiss()).then(() => {
        if (messages.length === choices.length) done(messages);
      }, fail);
    };
    t.page.on('dialog', answer);
  });
}
