/*
 * Checks how company figures become text: amounts of money, percentages, and a label comparing two
 * quarters of growth. The cases sit mostly where rounding changes the unit, the sign or the label,
 * because the text has to agree with the rounded number a reader sees.
 */
import { cardTrend } from '../company/cardTrend';
import { currencySymbol, formatMoneyLong, formatMoneyShort } from '../company/money';
import { formatChange, formatMargin, formatPct, formatSignedPct, round1 } from '../company/percent';

/**
 * The typographic minus sign, not the hyphen on the keyboard; a hyphen in the output would fail
 * the comparisons.
 */
const MINUS = '\u2212';

describe('money', () => {
  // The unit is chosen after rounding: 999,950,000 would read as 1000 million, so it becomes
  // $1.0B. From 100 of a unit up the decimal is dropped, so 99,950,000 gives $100M. Trillions are
  // the largest unit, hence $1000T, and -0.4 rounds to zero and loses its sign.
  test.each<[number | null, string | undefined, string]>([
    [999_950_000, undefined, '$1.0B'],
    [99_949_999, undefined, '$99.9M'],
    [99_950_000, undefined, '$100M'],
    [999_999.5, undefined, '$1.0M'],
    [999_999.4, undefined, '$999,999'],
    [999_500_000_000, undefined, '$1.0T'],
    [2.5e12, undefined, '$2.5T'],
    [1e15, undefined, '$1000T'],
    [1_250_000_000, '€', '€1.3B'],
    [12, undefined, '$12'],
    [-1_234.4, undefined, `${MINUS}$1,234`],
    [-999_950_000, undefined, `${MINUS}$1.0B`],
    [-0.4, undefined, '$0'],
    [Number.NaN, undefined, '\u2014'],
    [Number.POSITIVE_INFINITY, '£', '\u2014'],
    [null, '$', '\u2014'],
  ])('short form of %d (%s)', (amount, symbol, expected) => {
    expect(formatMoneyShort(amount, symbol)).toBe(expected);
  });

  test.each<[number, string | undefined, string]>([
    [2_340_000, '£', '£2.3 million'],
    [999_950_000, undefined, '$1.0 billion'],
    [999_500_000_000, undefined, '$1.0 trillion'],
    [999_999.5, undefined, '$1.0 million'],
    [3.2e12, undefined, '$3.2 trillion'],
    [-45_000, undefined, `${MINUS}$45,000`],
  ])('long form of %d (%s)', (amount, symbol, expected) => {
    expect(formatMoneyLong(amount, symbol)).toBe(expected);
  });

  // "toString" is a name that plain objects inherit, so a bare lookup would return a function and
  // not fall back to the code and a space.
  test.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CHF', 'CHF '],
    ['toString', 'toString '],
  ])('symbol of %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('percentages', () => {
  // Halves round up, so 0.05 gives 0.1 but -0.05 gives zero, shown without a sign and as "flat".
  // The first form drops the sign even for -3.26.
  test.each([
    [12.345, '12.3%', '+12.3%', 'up 12.3%', '12.3%'],
    [0.05, '0.1%', '+0.1%', 'up 0.1%', '0.1%'],
    [-0.05, '0.0%', '0.0%', 'flat', '0.0%'],
    [-3.26, '3.3%', `${MINUS}3.3%`, 'down 3.3%', `${MINUS}3.3%`],
    [0.04, '0.0%', '0.0%', 'flat', '0.0%'],
    [1.25, '1.3%', '+1.3%', 'up 1.3%', '1.3%'],
  ])('%d', (value, pct, signed, change, margin) => {
    expect(formatPct(value)).toBe(pct);
    expect(formatSignedPct(value)).toBe(signed);
    expect(formatChange(value)).toBe(change);
    expect(formatMargin(value)).toBe(margin);
  });

  test.each([
    [1.25, 1.3],
    [-1.25, -1.2],
    [-1.5, -1.5],
    [2.349, 2.3],
    // Its tenths would overflow to Infinity; so large a number has no decimals to round.
    [1e308, 1e308],
    [-1e308, -1e308],
  ])('round1(%d) is %d', (value, rounded) => {
    expect(round1(value)).toBe(rounded);
  });
});

describe('cardTrend', () => {
  // Growth has to differ by at least one point, after rounding to tenths, to count as a change:
  // 4.0 after 3.1 is steady. 0.04 is shown as 0.0, so against 1.0 it is a full point lower and
  // slowing, although the raw gap is 0.96. Without an earlier figure only the direction is named,
  // and zero counts as up.
  test.each<[number, number | null | undefined, string, string]>([
    [5, 3.9, 'Speeding up', 'growth was 3.9% a quarter earlier'],
    [-2, -0.5, 'Decline deepening', `growth was ${MINUS}0.5% a quarter earlier`],
    [0, undefined, 'Revenue up', ''],
    [-0.1, null, 'Revenue down', ''],
    // One point apart as shown, although 2.3 − 1.3 is 0.9999… in floating point.
    [2.3, 1.3, 'Speeding up', 'growth was 1.3% a quarter earlier'],
    [1.3, 2.3, 'Slowing', 'growth was 2.3% a quarter earlier'],
    [-1.3, -2.3, 'Decline easing', `growth was ${MINUS}2.3% a quarter earlier`],
    [4.0, 3.1, 'Steady', 'growth was 3.1% a quarter earlier'],
    [-4, -4.5, 'Decline steady', `growth was ${MINUS}4.5% a quarter earlier`],
    [0.04, 1.0, 'Slowing', 'growth was 1.0% a quarter earlier'],
  ])('growth %d after %p', (growth, previous, label, detail) => {
    expect(cardTrend(growth, previous)).toEqual({ label, detail });
  });
});
