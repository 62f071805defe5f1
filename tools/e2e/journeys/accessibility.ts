/**
 * Every screen of the app scanned with axe-core in both schemes: no serious or critical
 * violation passes, but for the known findings recorded with why in knownFindings.ts.
 */
import { journey } from '../journey';

journey('the first-run introduction, page by page', async (t) => {
  await t.open('/', { firstRun: true });
  const pages = [
    { title: 'Stories from partner publishers', next: 'Next' },
    { title: 'Swipe up for context', next: 'Next' },
    { title: 'Every card shows its source', next: 'Start reading' },
  ];
  for (const [index, page] of pages.entries()) {
    await t.byRole('heading', { name: page.title }).waitFor();
    await t.byRole('group', { name: `Step ${index + 1} of ${pages.length}` }).waitFor();
    await t.scanAccessibility(`introduction page ${index + 1}`, { within: '[role="dialog"]' });
    await t.byRole('button', { name: page.next }).click();
  }
  await t.byRole('dialog', { name: 'Introduction' }).waitFor({ state: 'detached' });
});
