/**
 * @jest-environment node
 */
import type { AccessibilityFinding, KnownFinding } from '../accessibilityFinding';
import {
  failingFindings,
  knownFindingFor,
  nameHoldsShownLabel,
  type AxeViolation,
} from '../axeScan';
import { KNOWN_FINDINGS } from '../knownFindings';

/**
 * Makes one failing element in the shape `failingFindings` reads. The summary holds a line break
 * and extra spaces on purpose, so that the folding of white space has something to fold.
 */
const node = (impact: string | null, html: string) => ({
  impact,
  target: [`[data-x="${html}"]`],
  html,
  failureSummary: 'Fix any of the following:\n  something',
});

/**
 * Six elements under four rules, covering the impacts serious, critical, moderate, minor and null.
 * Without known findings three stay: two serious and one critical. The null becomes an empty
 * string, which is not a failing impact, so it is dropped like the minor one.
 */
const VIOLATIONS: AxeViolation[] = [
  {
    id: 'aria-prohibited-attr',
    help: 'Elements must only use permitted ARIA attributes',
    nodes: [node('serious', '<div aria-label="ours">'), node('serious', '<div id="theirs">')],
  },
  {
    id: 'region',
    help: 'All page content should be contained by landmarks',
    nodes: [node('moderate', '<p>')],
  },
  {
    id: 'aria-required-parent',
    help: 'Certain ARIA roles must be contained',
    nodes: [node('critical', '<div role="tab">')],
  },
  {
    id: 'list',
    help: 'Lists must only contain li',
    nodes: [node('minor', '<ul>'), node(null, '<ol>')],
  },
];

/**
 * Shares its rule with two elements above but matches the markup of the second alone, so it shows
 * that a known finding excuses single elements and not a whole rule.
 */
const THEIRS: KnownFinding = {
  rule: 'aria-prohibited-attr',
  reason: 'drawn by the library',
  matches: (finding) => finding.html.includes('theirs'),
};

test.each<[string, KnownFinding[], string[]]>([
  ['keeps serious and critical elements only', [], ['ours', 'theirs', 'tab']],
  ['lets a known finding pass, and only the elements it matches', [THEIRS], ['ours', 'tab']],
  [
    'holds a known finding to its own rule',
    [{ ...THEIRS, rule: 'aria-required-parent', matches: () => true }],
    ['ours', 'theirs'],
  ],
])('failingFindings %s', (_, known, expected) => {
  // In the third row `matches` accepts everything, yet only the tab goes: `knownFindingFor`
  // compares the rule first, so the two `aria-prohibited-attr` elements stay.
  const found = failingFindings(VIOLATIONS, known);
  // Reduces each finding to the marker word in its markup. The expected order is that of the
  // violations, then of the nodes inside each.
  expect(found.map((finding) => /(ours|theirs|tab)/.exec(finding.html)?.[1])).toEqual(expected);
  // No row excuses the "ours" element, so it comes first in all three and its fields can be
  // checked once here.
  expect(found[0]).toMatchObject({
    rule: 'aria-prohibited-attr',
    impact: 'serious',
    summary: 'Fix any of the following: something',
  });
});

// WCAG 2.5.3 asks that a control's name hold the label it shows; axe counts every text inside.
test.each<[string, string, string[], boolean]>([
  [
    'a card link holds its title',
    'Open Hannah Cole',
    ['People', 'Hannah Cole', 'Chief executive'],
    true,
  ],
  [
    'a row holds its name among its figures',
    'Signal & Wire, Free',
    ['Signal & Wire', 'News'],
    true,
  ],
  ['words out of order do not count', 'Load YouTube embed', ['Tap to load YouTube'], false],
  ['a different word does not count', 'Search', ['GO'], false],
  ['a run must be held whole', 'Open Hannah', ['Hannah Cole'], false],
  ['case and punctuation aside', 'Open your Library', ['Open your library.'], true],
  ['a count is a value, not a label', 'Mark as enlightening', ['125'], true],
  ['a count beside a label does not excuse the label', 'Remove mark', ['125', 'Marked'], false],
])('the name-holds-its-label check: %s', (_, name, runs, expected) => {
  // Both sides are compared as lower-case words: "Open Hannah Cole" holds the run "Hannah Cole"
  // from its second word on. "125" has no letter and is dropped; alone it leaves no label to hold,
  // but beside "Marked" that word must still be found, and "Remove mark" lacks it.
  expect(nameHoldsShownLabel({ name, runs })).toBe(expected);
});

test('a control whose name holds its shown label passes; one that does not, fails', () => {
  // The impact is serious, so the label check alone decides whether the element is dropped.
  const mismatch = (name: string, runs: string[]): AxeViolation => ({
    id: 'label-content-name-mismatch',
    help: 'Interactive elements labelled through their content must have their visible label as part of their accessible name',
    nodes: [{ ...node('serious', `<button aria-label="${name}">`), shown: { name, runs } }],
  });
  // The empty list replaces the default `KNOWN_FINDINGS`, so no recorded exception can hide the
  // result.
  const found = failingFindings(
    [mismatch('Open Hannah Cole', ['Hannah Cole', 'People']), mismatch('Search', ['GO'])],
    [],
  );
  expect(found.map((finding) => finding.html)).toEqual(['<button aria-label="Search">']);
});

// The copy findings let pass are those controls, by their test id or label, no others.
test.each<[string, string, boolean]>([
  [
    '<button aria-label="Search" role="button" data-testid="context-search-go">',
    'label-content-name-mismatch',
    true,
  ],
  [
    '<button aria-label="Load YouTube embed" role="button" data-testid="facade-tap-target">',
    'label-content-name-mismatch',
    true,
  ],
  [
    '<button aria-label="Share Rates hold steady" role="button" data-testid="share-action">',
    'label-content-name-mismatch',
    true,
  ],
  [
    '<button aria-label="Remove enlightening mark" aria-pressed="true" role="button" data-testid="enlightening-action">',
    'label-content-name-mismatch',
    true,
  ],
  [
    '<button aria-label="Try loading context again" role="button" tabindex="0">',
    'label-content-name-mismatch',
    true,
  ],
  ['<button aria-label="Search" role="button">', 'label-content-name-mismatch', false],
  [
    '<button aria-label="Mark as enlightening" role="button" data-testid="enlightening-action">',
    'label-content-name-mismatch',
    false,
  ],
  [
    '<button aria-label="Search" role="button" data-testid="context-search-go">',
    'color-contrast',
    false,
  ],
])('%s (%s) is let pass: %p', (html, rule, expected) => {
  const finding: AccessibilityFinding = {
    rule,
    impact: 'serious',
    help: '',
    target: 'x',
    html,
    summary: '',
  };
  // Runs against the real list, so widening an entry there can break a false row. Those rows
  // change one thing each: the test id is gone, the label differs, or the rule is another.
  expect(knownFindingFor(finding, KNOWN_FINDINGS) !== undefined).toBe(expected);
});
