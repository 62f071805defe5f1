/*
 * Checks two text helpers against tables: the price line of an event, and the writing of numbers
 * without an exponent.
 */
import { plainDecimal } from '../cardData/plainDecimal';
import { eventPriceLine, type EventPrices } from '../cards/events/eventPriceLine';

describe('eventPriceLine', () => {
  // The minimum decides whether there is a line: 0 still gives "from $0", while a maximum alone
  // gives undefined. Equal ends collapse, so 25 and 25 read "from $25".
  test.each<[string, EventPrices, string | undefined]>([
    ['a dollar range', { priceMin: 49, priceMax: 199, currency: 'USD' }, '$49–$199'],
    ['a euro range', { priceMin: 149, priceMax: 499, currency: 'EUR' }, '€149–€499'],
    ['equal ends', { priceMin: 25, priceMax: 25, currency: 'USD' }, 'from $25'],
    [
      'another code stands before the number',
      { priceMin: 40, priceMax: 90, currency: 'GBP' },
      'GBP40–GBP90',
    ],
    ['a code is compared as sent', { priceMin: 40, currency: 'usd' }, 'from usd40'],
    ['no code', { priceMin: 40 }, 'from 40'],
    [
      'decimals in their shortest form',
      { priceMin: 49.5, priceMax: 120.25, currency: 'USD' },
      '$49.5–$120.25',
    ],
    ['free', { priceMin: 0, currency: 'USD' }, 'from $0'],
    ['a maximum alone', { priceMax: 90, currency: 'USD' }, undefined],
    ['no prices', {}, undefined],
  ])('%s', (_name, prices, line) => {
    expect(eventPriceLine(prices)).toBe(line);
  });
});

describe('plainDecimal', () => {
  // JavaScript turns 0.0000001 into "1e-7" and 1e21 into "1e+21", so the small and large rows fail
  // if the number is merely converted to a string.
  test.each<[number, string]>([
    [49, '49'],
    [-33.5, '-33.5'],
    [0.0000001, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('%d is written %j', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
