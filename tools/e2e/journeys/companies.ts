/** The Companies tab and the company briefing, against the sample service's companies. */
import { journey, type JourneyContext } from '../journey';

/**
 * With `selected` in the query, a wait on this tab ends only once it is the current one, not as
 * soon as the bar is drawn.
 */
const TAB = { name: 'Companies: revenue and growth', selected: true };

/**
 * The selected tab says nothing about the companies read, so the wait for a known row is what lets
 * callers read or click rows straight away. It relies on the sample data holding
 * `northwind-media`.
 */
async function openCompanies(t: JourneyContext): Promise<void> {
  await t.open('/companies');
  await t.byRole('tab', TAB).waitFor();
  await t.byTestId('company-row-northwind-media').waitFor();
}

/** Slugs of the company cards on the page, top to bottom. */
async function listedSlugs(t: JourneyContext): Promise<string[]> {
  // `evaluateAll` takes the rows as they stand and waits for none, so a caller must first wait for
  // the list it expects; with no rows the result is an empty array.
  const ids = await t.page
    .locator('[data-testid^="company-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('company-row-'.length));
}

journey('the tab lists the companies by section, with their figures and the source', async (t) => {
  await openCompanies(t);
  // Without `exact`, a role name matches any part of a heading, so "Media" could be met by a
  // longer heading that contains it.
  for (const title of ['Media', 'Tech platforms', 'Telecom']) {
    await t.byRole('heading', { name: title, exact: true }).waitFor();
  }
  const row = t.byTestId('company-row-northwind-media');
  const label = (await row.getAttribute('aria-label')) ?? '';
  // The growth must carry a sign, and its minus is U+2212, not a hyphen: "revenue $1.2B, growth
  // +3.4%" passes, while "growth 3.4%" fails. The pattern has no end anchor, so more text may
  // follow.
  if (
    !/^Northwind Media \(NWMD\)\. 12 months to Sept\. 30: revenue \$[\d.]+B, growth [+\u2212][\d.]+%/.test(
      label,
    )
  ) {
    throw new Error(`Unexpected row label: ${label}`);
  }
  await t.screenshot('list');
});

journey('typing a ticker narrows the list, and a search of nothing found says so', async (t) => {
  await openCompanies(t);
  const search = t.byRole('textbox', { name: 'Find a company by name or ticker' });
  await search.fill('kst');
  // The count settles before the slugs are read, or the list from before the typing could be taken
  // for the result.
  await t.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="company-row-"]').length === 1,
  );
  const slugs = await listedSlugs(t);
  if (slugs.join() !== 'kestrel-social') throw new Error(`"kst" listed ${slugs.join(', ')}`);

  await search.fill('no such company');
  await t.waitForText('No company matches');
  await t.waitForText('Try a company name or a ticker, like NFLX.');
  await t.screenshot('no-match');
});

const firstChart = (t: JourneyContext) => t.page.locator('[data-testid^="chart-card-"]').first();

/** How far a section's top stands below the top edge of the briefing's scrolled page. */
async function sectionOffset(t: JourneyContext, sectionId: string): Promise<number> {
  // The result is in CSS pixels: a page top at 100 and a section top at 130 give 30, and a section
  // scrolled past the top gives a negative number. A missing element gives NaN.
  return t.page.evaluate((id) => {
    const page = document.querySelector('[data-testid="briefing-page"]');
    const section = document.querySelector(`[data-testid="briefing-section-${id}"]`);
    if (!page || !section) return Number.NaN;
    return section.getBoundingClientRect().top - page.getBoundingClientRect().top;
  }, sectionId);
}

async function waitForSectionAtTop(t: JourneyContext, sectionId: string): Promise<void> {
  // This callback runs in the browser and cannot call `sectionOffset`, so it repeats the same
  // subtraction; a change to one belongs in both.
  await t.page.waitForFunction((id) => {
    const page = document.querySelector('[data-testid="briefing-page"]');
    const section = document.querySelector(`[data-testid="briefing-section-${id}"]`);
    if (!page || !section) return false;
    const offset = section.getBoundingClientRect().top - page.getBoundingClientRect().top;
    // A section counts as at the top when it rests 12 pixels below the edge, give or take one:
    // 11.4 passes, 14 keeps waiting.
    return Math.abs(offset - 12) <= 1;
  }, sectionId);
}

journey('a row opens the briefing, whose chips scroll to their sections', async (t) => {
  await openCompanies(t);
  await t.byTestId('company-row-crestline-cable').click();
  await t.byRole('heading', { name: 'Crestline Cable', exact: true }).waitFor();
  await t.byRole('tab', { name: 'Revenue', selected: true }).waitFor();
  // The charts above the later sections load first, so the chips meet the page as a reader does.
  await firstChart(t).waitFor();
  await t.page.waitForLoadState('networkidle');
  await t.screenshot('briefing');

  await t.byRole('tab', { name: 'Customers' }).click();
  await waitForSectionAtTop(t, 'customers');
  await t.byRole('tab', { name: 'Customers', selected: true }).waitFor();
  await t.screenshot('briefing-customers');

  await t.byRole('tab', { name: 'Partner articles' }).click();
  await waitForSectionAtTop(t, 'articles');

  // Scrolling by hand leaves the chip as it was.
  await t.page.evaluate(() => {
    document.querySelector('[data-testid="briefing-page"]')?.scrollTo({ top: 0 });
  });
  // While the element is missing, `scrollTop` reads undefined, which is not 0, so the wait goes
  // on.
  await t.page.waitForFunction(
    () => document.querySelector('[data-testid="briefing-page"]')?.scrollTop === 0,
  );
  await t.byRole('tab', { name: 'Partner articles', selected: true }).waitFor();
  const offset = await sectionOffset(t, 'articles');
  // The negated test also throws on NaN, which `offset <= 12` would let through.
  if (!(offset > 12)) throw new Error(`The page did not scroll back (articles at ${offset})`);
});

journey('a chart card of a briefing opens in the full view', async (t) => {
  await t.open('/company/northwind-media');
  await t.byRole('heading', { name: 'Northwind Media', exact: true }).waitFor();
  // The title is looked for inside the first card only, so the revenue chart has to lead the
  // briefing.
  await firstChart(t).getByText('Northwind Media: revenue by quarter').click();
  await t.page.waitForURL(/\/card\/[^/]+$/);
  await t.byTestId('native-card-full-view').first().waitFor();
  await t
    .byTestId('full-view-title')
    .filter({ hasText: 'Northwind Media: revenue by quarter' })
    .first()
    .waitFor();
  await t.screenshot('chart-full-view');
});

journey('a briefing without 12-month figures and one that does not exist', async (t) => {
  await t.open('/company/pinnacle-fiber');
  await t.waitForText(
    'Fewer than eight quarters in a row are on file, so there are no 12-month figures yet.',
  );
  // This company's figures are dated by a single quarter, where the list row checked above reads
  // "12 months to".
  await t.waitForText('Cable and broadband · quarter to Sept. 30');
  await t.screenshot('briefing-no-growth');

  // The service answers 404, which the browser logs as it would for any missing resource.
  t.allowConsoleError(/status of 404/);
  await t.open('/company/no-such-company');
  await t.waitForText('Couldn’t load this company');
});
