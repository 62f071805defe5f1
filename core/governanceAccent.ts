interface AccentPair {
  readonly light: string;
  readonly dark: string;
}

export const GOVERNANCE_SEGMENT_COLORS: Readonly<Record<string, AccentPair>> = Object.freeze({
  Media: { light: '#00818F', dark: '#13BCAF' },
  Platforms: { light: '#8F005D', dark: '#E879B9' },
  Telecom: { light: '#1E7B4F', dark: '#5CC98A' },
});

/** For any other segment. Deliberately one step off the Media light colour. */
export const GOVERNANCE_DEFAULT_COLOR: AccentPair = Object.freeze({
  light: '#00808E',
  dark: '#13BCAF',
});

/** The accent of exactly that segment name (letter case counts), else the default. */
export function governanceAccent(segment: string): AccentPair {
  // Own keys only: a segment such as "constructor" must not reach the object's prototype.
  return Object.hasOwn(GOVERNANCE_SEGMENT_COLORS, segment)
    ? GOVERNANCE_SEGMENT_COLORS[segment]!
    : GOVERNANCE_DEFAULT_COLOR;
}
