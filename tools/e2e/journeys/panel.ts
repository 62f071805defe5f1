/**
 * Home's context panel raised in topics mode: the explainer, a topic's accordion with its chips
 * and "Show more", and the card density, with the choices that outlive a reload.
 */
import { raisePanel, openHome, type StreamCard } from '../homePanel';
import { journey, type JourneyContext } from '../journey';

interface Topic {
  id: string;
  label: string;
  cards: StreamCard[];
}

const EXPLAINER = 'What is the Context Stream?';

async function topics(t: JourneyContext): Promise<Topic[]> {
  const answer = await fetch(`${t.service.origin}/api/v1/context/news/topics?limit=8`);
  const body = (await answer.json()) as { topics: Topic[] };
  return body.topics.filter((topic) => topic.cards.length > 0);
}

/** Scrolls the raised stream, as a reader's finger would, until `target` is drawn. */
async function scrollTo(t: JourneyContext, target: ReturnType<JourneyContext['byTestId']>) {
  const list = t.byTestId('topic-accordion');
  const box = await list.boundingBox();
  if (!box) throw new Error('The topic accordion is not drawn');
  for (let step = 0; step < 40; step += 1) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await t.page.mouse.wheel(0, 300);
    // The list draws the rows it scrolled to on its next frames.
    await target
      .first()
      .waitFor({ state: 'attached', timeout: 250 })
      .catch(() => undefined);
  }
  throw new Error('Scrolling the stream never reached its target');
}

async function hidden(t: JourneyContext, what: ReturnType<JourneyContext['byTestId']>) {
  await what.first().waitFor({ state: 'hidden' });
}

journey('topics: a topic opens by “Show more” and by its chip, and all come back', async (t) => {
  const [first, second] = await topics(t);
  if (!first || !second || first.cards.length <= 4) {
    throw new Error('The sample topics need two topics, the first with more than four cards');
  }
  await openHome(t);
  await raisePanel(t);
  await t.byTestId('topic-accordion').waitFor();
  await t.byTestId(`topic-section-${first.id}`).waitFor();
  const fifth = first.cards[4] as StreamCard;
  if ((await t.page.getByText(fifth.title, { exact: true }).count()) > 0) {
    throw new Error('The topic shows more than its first four cards');
  }
  const more = t.byRole('button', { name: `Show more in ${first.label}` });
  await scrollTo(t, more);
  await more.click();
  await t.page.getByText(fifth.title, { exact: true }).first().waitFor();
  // The topics read asks for eight cards a topic, so one "Show more" shows them all.
  await more.waitFor({ state: 'detached' });
  await t.screenshot('topic-shown-more');

  // A chip shows its topic alone, with no headers; pressed again, every topic is back.
  await t.byRole('button', { name: `Topic: ${second.label}` }).click();
  await hidden(t, t.byTestId(`topic-section-${first.id}`));
  await t.page
    .getByText((second.cards[0] as StreamCard).title, { exact: true })
    .first()
    .waitFor();
  await t.byRole('button', { name: `Topic: ${second.label}` }).click();
  await t.byTestId(`topic-section-${first.id}`).waitFor();
  // Back at four cards a topic: the first offers its "Show more" again.
  await scrollTo(t, more);
});

journey('the density and the dismissed explainer outlive a reload', async (t) => {
  await openHome(t);
  await raisePanel(t);
  await t.byRole('heading', { name: EXPLAINER }).waitFor();
  await t.byTestId('topic-accordion').waitFor();
  if ((await t.byTestId('compact-card-thumb').count()) > 0) {
    throw new Error('Full density draws compact rows');
  }
  await t.byTestId('card-density-compact').click();
  await t.byTestId('compact-card-thumb').first().waitFor();
  await t.byRole('button', { name: 'Close the Context Stream explainer' }).click();
  await t.byRole('heading', { name: EXPLAINER }).waitFor({ state: 'hidden' });
  await t.screenshot('compact');

  await t.page.reload();
  await t.waitForText('Top Stories');
  await raisePanel(t);
  await t.byTestId('compact-card-thumb').first().waitFor();
  if ((await t.byRole('heading', { name: EXPLAINER }).count()) > 0) {
    throw new Error('The dismissed explainer came back');
  }
});
