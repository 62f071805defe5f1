/*
 * Checks the accent and deep colours of each vertical; absent, unknown or differently cased names
 * get the media pair, as does 'constructor', which a plain object lookup would find as an
 * inherited member.
 */
import { verticalColors } from '..';

test.each<[string | null | undefined, string, string]>([
  ['media', '#00818f', '#104d56'],
  ['gaming', '#24497d', '#1e364f'],
  ['creator-economy', '#cd6605', '#62421f'],
  ['platforms', '#8f005d', '#491942'],
  ['ai', '#5b4bc4', '#34376b'],
  ['telecom', '#1e7b4f', '#1c4a3c'],
  [undefined, '#00818f', '#104d56'],
  [null, '#00818f', '#104d56'],
  ['Media', '#00818f', '#104d56'],
  ['sports', '#00818f', '#104d56'],
  ['constructor', '#00818f', '#104d56'],
])('verticalColors(%j) is %s over %s', (vertical, accent, deep) => {
  expect(verticalColors(vertical)).toEqual({ accent, deep });
});
