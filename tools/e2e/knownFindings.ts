/**
 * Findings the scan lets pass, each with why and matched as narrowly as it can be: the ones that
 * belong to react-native-web's own markup, the few our copy decides, and those reported to a
 * feature's owners until their fix lands. Anything else is fixed in the view.
 */
import type { AccessibilityFinding, KnownFinding } from './accessibilityFinding';

/** Findings of react-native-web's own markup, not of our views. None so far. */
export const REACT_NATIVE_WEB_FINDINGS: readonly KnownFinding[] = [];

const LABEL_IN_NAME = 'label-content-name-mismatch';

/** The control's opening markup carries every one of these attributes, at its start. */
const withAttributes =
  (...attributes: string[]) =>
  (finding: AccessibilityFinding) =>
    attributes.every((attribute) => finding.html.includes(attribute));

/**
 * Controls whose spoken label is the product's copy and is not the text they show, so the rule
 * that a control's name holds its visible label (WCAG 2.5.3) fails them: the kit's, and the
 * few of a feature's. Their labels are asked for as they are; the copy's owners have them to
 * decide. Remove an entry once its control's label holds the text it shows.
 */
export const LABEL_COPY_FINDINGS: readonly KnownFinding[] = [
  {
    rule: LABEL_IN_NAME,
    reason: 'The search field’s button shows "GO" and is named "Search".',
    matches: withAttributes('aria-label="Search"', 'data-testid="context-search-go"'),
  },
  {
    rule: LABEL_IN_NAME,
    reason:
      'An embed’s placeholder shows "Tap to load <vendor>" and is named "Load <vendor> embed".',
    matches: withAttributes('aria-label="Load ', 'data-testid="facade-tap-target"'),
  },
  {
    rule: LABEL_IN_NAME,
    reason: 'The full view’s share button shows "Let me share this." and is named "Share <title>".',
    matches: withAttributes('aria-label="Share ', 'data-testid="share-action"'),
  },
  {
    rule: LABEL_IN_NAME,
    reason:
      'The full view’s enlightening button, once marked, shows "This was enlightening to me!" and is named "Remove enlightening mark".',
    matches: withAttributes(
      'aria-label="Remove enlightening mark"',
      'data-testid="enlightening-action"',
    ),
  },
  {
    rule: LABEL_IN_NAME,
    reason:
      'contextLayer/: the peek’s error button shows "Try again" and is named "Try loading context again"; a name such as "Try again to load context" would hold what it shows.',
    matches: withAttributes('aria-label="Try loading context again"'),
  },
];

/**
 * Findings in feature folders, reported to their owners with the fix each needs and let pass
 * only until that fix lands: remove an entry with its fix. Nothing of the design system or the
 * kit belongs here.
 */
export const REPORTED_FEATURE_FINDINGS: readonly KnownFinding[] = [];

export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  ...REACT_NATIVE_WEB_FINDINGS,
  ...LABEL_COPY_FINDINGS,
  ...REPORTED_FEATURE_FINDINGS,
];
