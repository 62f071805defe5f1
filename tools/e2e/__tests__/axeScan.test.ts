/**
 * @jest-environment node
 */
import { failingFindings, type AxeViolation } from '../axeScan';
import type { KnownFinding } from '../reactNativeWebFindings';

const node = (impact: string | null, html: string) => ({
  impact,
  target: [`[data-x="${html}"]`],
  html,
  failureSummary: 'Fix any of the following:\n  something',
});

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
  const found = failingFindings(VIOLATIONS, known);
  expect(found.map((finding) => /(ours|theirs|tab)/.exec(finding.html)?.[1])).toEqual(expected);
  expect(found[0]).toMatchObject({
    rule: 'aria-prohibited-attr',
    impact: 'serious',
    summary: 'Fix any of the following: something',
  });
});
