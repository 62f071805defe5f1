/** What an accessibility scan reports, and the findings it may let pass. */

/** One element that breaks one rule. */
export interface AccessibilityFinding {
  rule: string;
  impact: string;
  /** What the rule asks for, in axe's words. */
  help: string;
  /** The element's CSS selector path, as axe gives it. */
  target: string;
  /** The element's opening markup, shortened by axe. */
  html: string;
  /** Why it fails, in axe's words. */
  summary: string;
}

export interface KnownFinding {
  rule: string;
  /** Why this finding is let pass. */
  reason: string;
  matches(finding: AccessibilityFinding): boolean;
}
