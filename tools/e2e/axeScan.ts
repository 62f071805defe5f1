/**
 * The accessibility scan of a journey: axe-core (the npm package) injected into the app's page,
 * keeping the violations a reader with assistive technology would meet (impact serious or
 * critical), minus the known findings of knownFindings.ts, each recorded with why.
 */
import { readFileSync } from 'node:fs';
import type * as Axe from 'axe-core';
import type { Page } from 'playwright-core';
import type { AccessibilityFinding, KnownFinding } from './accessibilityFinding';
import { KNOWN_FINDINGS } from './knownFindings';

/** The impacts that fail a scan. */
export const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** The part of axe's answer a scan reads. */
export interface AxeViolation {
  id: string;
  help: string;
  nodes: {
    impact?: string | null;
    target: readonly string[];
    html: string;
    failureSummary?: string;
    /** For a name that differs from the text shown: the name, and each run of text shown. */
    shown?: { name: string; runs: readonly string[] };
  }[];
}

/** The rule that a control's name must hold the text it shows (WCAG 2.5.3). */
const LABEL_IN_NAME = 'label-content-name-mismatch';

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

function holdsInOrder(name: string[], run: string[]): boolean {
  for (let start = 0; start + run.length <= name.length; start += 1) {
    if (run.every((word, index) => name[start + index] === word)) return true;
  }
  return false;
}

/**
 * axe takes all the text inside a control for its visible label, which holds only for a
 * control that shows one label. A row or a card that is one link shows its title beside other
 * texts (a date, a description, a count), and its name holds that title: the label a reader
 * sees and speaks. So the rule counts as met when the name holds one whole run of the text
 * shown, in order, or when all that is shown are figures (a count is a value, not a label).
 */
export function nameHoldsShownLabel(shown: { name: string; runs: readonly string[] }): boolean {
  const name = words(shown.name);
  const labels = shown.runs.map(words).filter((run) => run.some((word) => /\p{L}/u.test(word)));
  if (labels.length === 0) return true;
  return labels.some((run) => holdsInOrder(name, run));
}

let axeSource: string | undefined;

function loadAxeSource(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** The first known finding that covers this one, if any. */
export function knownFindingFor(
  finding: AccessibilityFinding,
  known: readonly KnownFinding[] = KNOWN_FINDINGS,
): KnownFinding | undefined {
  return known.find((entry) => entry.rule === finding.rule && entry.matches(finding));
}

/** axe's violations as one finding per failing element, the serious and critical ones only. */
export function failingFindings(
  violations: readonly AxeViolation[],
  known: readonly KnownFinding[] = KNOWN_FINDINGS,
  onKnown: (entry: KnownFinding) => void = () => undefined,
): AccessibilityFinding[] {
  const findings: AccessibilityFinding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? '';
      if (!FAILING_IMPACTS.includes(impact)) continue;
      if (violation.id === LABEL_IN_NAME && node.shown && nameHoldsShownLabel(node.shown)) continue;
      const finding: AccessibilityFinding = {
        rule: violation.id,
        impact,
        help: violation.help,
        target: node.target.join(' >>> '),
        html: node.html,
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      };
      const entry = knownFindingFor(finding, known);
      if (entry) onKnown(entry);
      else findings.push(finding);
    }
  }
  return findings;
}

/**
 * Runs axe over the page as it is now, or over the elements that match `within` (a CSS
 * selector) and what is inside them, and returns what fails; `onKnown` hears of each known
 * finding let pass.
 */
export async function scanPage(
  page: Page,
  within?: string,
  onKnown?: (entry: KnownFinding) => void,
): Promise<AccessibilityFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: loadAxeSource() });
  // Plain code only, without named inner functions or destructuring: the function runs in the
  // page as the transpiler leaves it, without its helpers.
  const violations = await page.evaluate(
    (asked) => {
      const axe = (window as unknown as { axe: typeof Axe }).axe;
      return axe.run(asked.within ?? document, { resultTypes: ['violations'] }).then((results) =>
        results.violations.map((violation) => ({
          id: violation.id,
          help: violation.help,
          nodes: violation.nodes.map((node) => {
            const target = node.target.map((part) => String(part));
            const found = {
              impact: node.impact ?? null,
              target,
              html: node.html,
              failureSummary: node.failureSummary ?? '',
            };
            const element =
              violation.id === asked.labelInName && target.length === 1
                ? document.querySelector(target[0] as string)
                : null;
            if (!element) return found;
            // The control's name, and each run of text it shows on screen, in order.
            const runs: string[] = [];
            const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
            for (let text = walker.nextNode(); text; text = walker.nextNode()) {
              const run = text.textContent?.trim() ?? '';
              if (run !== '' && text.parentElement?.checkVisibility()) runs.push(run);
            }
            return { ...found, shown: { name: element.getAttribute('aria-label') ?? '', runs } };
          }),
        })),
      );
    },
    { labelInName: LABEL_IN_NAME, within: within ?? null },
  );
  return failingFindings(violations, KNOWN_FINDINGS, onKnown);
}

/** The findings as lines a reader of a failed journey can act on. */
export function describeFindings(findings: readonly AccessibilityFinding[]): string {
  return findings
    .map(
      (finding) =>
        `[${finding.impact}] ${finding.rule}: ${finding.help}\n    at ${finding.target}\n    ${finding.html}\n    ${finding.summary}`,
    )
    .join('\n');
}
