/*
 * Pins how a route parameter becomes one string: the first element, or empty text.
 */
import { routeParamText } from '../routeParam';

test.each<[string | string[] | undefined, string]>([
  ['ledger daily', 'ledger daily'],
  ['', ''],
  [['first', 'second'], 'first'],
  [[], ''],
  [undefined, ''],
])('the parameter %j reads as %j', (value, text) => {
  expect(routeParamText(value)).toBe(text);
});
