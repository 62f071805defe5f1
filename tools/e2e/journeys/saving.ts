/**
 * Saving a card from Home's panel while signed out: the press asks the reader to sign in, the
 * sign-in lands back on the panel, the next press saves, the library shows the card and takes
 * it away again, and the panel's card follows. (Saving an article from the reader, signed in
 * from Profile, is a reading journey.)
 */
import { openHome, raisePanel, type StreamCard } from '../homePanel';
import { journey, type JourneyContext } from '../journey';
import { continueWithEmail, READER } from '../logIn';
import type { SampleServiceState } from '../serviceControls';
import { serviceReceived } from '../serviceReceived';

async function firstTopicCard(t: JourneyContext): Promise<StreamCard> {
  const answer = await fetch(`${t.service.origin}/api/v1/context/news/topics?limit=8`);
  const { topics } = (await answer.json()) as { topics: { cards: StreamCard[] }[] };
  const card = topics.find((topic) => topic.cards.length > 0)?.cards[0];
  if (!card) throw new Error('The sample topics hold no card');
  return card;
}

const savedByReader = (cardId: string) => (state: SampleServiceState) =>
  state.readers.some(
    (reader) =>
      reader.email === READER &&
      reader.bookmarks.some(
        (item) => item.resourceType === 'context_card' && item.resourceId === cardId,
      ),
  );

journey(
  'a card saved from the panel after signing in from its bookmark, then removed in the library',
  async (t) => {
    const card = await firstTopicCard(t);
    await openHome(t);
    await raisePanel(t);
    const shown = t.byTestId('topic-accordion').getByRole('link', { name: `Open ${card.title}` });
    const bookmark = (label: string) => shown.first().getByRole('button', { name: label });

    await bookmark('Add bookmark').click();
    await t.byRole('heading', { name: 'Sign in to save bookmarks' }).waitFor();
    await t.screenshot('sign-in-to-save');
    if ((await t.service.state()).writes.length > 0) throw new Error('A signed-out press wrote');
    await continueWithEmail(t);

    // Back on the raised panel, signed in: the same press now saves.
    await bookmark('Add bookmark').click();
    await bookmark('Remove bookmark').waitFor();
    await serviceReceived(t, 'the card’s bookmark', savedByReader(card.id));

    await t.byTestId('tab-profile').click();
    await t.byTestId('profile-library').click();
    const row = t.byRole('link', { name: new RegExp(`: ${card.title}\\. Saved `) });
    await row.waitFor();
    await t.byRole('button', { name: `Remove ${card.title} from Saved` }).click();
    await row.waitFor({ state: 'detached' });
    await serviceReceived(t, 'the removal', (state) => !savedByReader(card.id)(state));

    // The panel's card no longer reads as saved.
    await t.byTestId('subpage-back').filter({ visible: true }).click();
    await raisePanel(t);
    await bookmark('Add bookmark').waitFor();
  },
);
