/*
 * Pins the theme tokens of the context cards: their keys, the CSS custom property behind each key
 * and the default values. The order of keys is part of the contract, because the check of the
 * defaults goes by position.
 */
import {
  CONTEXT_SCOPE_CLASS,
  CONTEXT_UI_THEME_TOKEN_DEFAULTS,
  CONTEXT_UI_THEME_TOKENS,
} from '../contextThemeTokens';

const KEY_ORDER = [
  'accent',
  'accentGradient',
  'onAccent',
  'cardBg',
  'cardFg',
  'panelBg',
  'panelFg',
  'surfaceMuted',
  'surfaceDeep',
  'scrim',
  'chipBg',
  'sourceBg',
  'sourceRule',
  'sourceLabel',
];

test('both records walk the fourteen keys in the kit’s order', () => {
  expect(Object.keys(CONTEXT_UI_THEME_TOKENS)).toEqual(KEY_ORDER);
  expect(Object.keys(CONTEXT_UI_THEME_TOKEN_DEFAULTS)).toEqual(KEY_ORDER);
});

test('every custom property is the key in kebab case under the stream prefix', () => {
  for (const [key, property] of Object.entries(CONTEXT_UI_THEME_TOKENS)) {
    // A hyphen goes before each capital, which is then lowered: cardBg becomes
    // --qm-stream-card-bg.
    expect(property).toBe(`--qm-stream-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`);
  }
  expect(CONTEXT_SCOPE_CLASS).toBe('qm-context-scope');
});

test('the first ten defaults are plain oklch texts and the last four six-digit hex', () => {
  const values = Object.values(CONTEXT_UI_THEME_TOKEN_DEFAULTS);
  for (const value of values.slice(0, 10)) {
    // Three plain numbers only, so a percentage, an angle unit or an alpha part fails.
    expect(value).toMatch(/^oklch\(\d+(\.\d+)? \d+(\.\d+)? \d+(\.\d+)?\)$/);
  }
  // Position 10 is chipBg, so these are the chip and the three source colours.
  expect(values.slice(10)).toEqual(['#f1f5f9', '#f4f8f8', '#dde8e8', '#546e7a']);
  expect(CONTEXT_UI_THEME_TOKEN_DEFAULTS.accent).toBe('oklch(0.552 0.0949 208)');
  expect(CONTEXT_UI_THEME_TOKEN_DEFAULTS.panelBg).toBe('oklch(0.4459 0.00005 271.152)');
});
