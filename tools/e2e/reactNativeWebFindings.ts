/**
 * Findings that belong to react-native-web's own markup, not to the app's views: the scan lets
 * them pass. Each entry says why, and matches as few elements as it can.
 */
import type { AccessibilityFinding } from './axeScan';

export interface KnownFinding {
  rule: string;
  /** Why this is react-native-web's and not ours. */
  reason: string;
  matches(finding: AccessibilityFinding): boolean;
}

export const REACT_NATIVE_WEB_FINDINGS: readonly KnownFinding[] = [];
