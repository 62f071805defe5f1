import { isGooglePlaceId } from '../googlePlaceId';
import { getImageSrcUrl, hasImageSrc, isSvgImageSrc, type ImageSource } from '../imageSource';

test.each([
  ['logo.svg', true],
  ['LOGO.SVG', true],
  ['https://cdn.example/logos/brand.svg?width=40', true],
  ['/publisher-logos/wikipedia.svg', true],
  ['logo.svg#layer', false],
  ['image.png?name=x.svg', false],
  ['logo.svgz', false],
  ['', false],
])('isSvgImageSrc(%j) is %s', (src, expected) => {
  expect(isSvgImageSrc(src)).toBe(expected);
});

test.each<[ImageSource, string]>([
  [undefined, ''],
  [null, ''],
  ['  a.png \n', 'a.png'],
  ['   ', ''],
  [{ src: ' b.png' }, 'b.png'],
  [{ src: '  ' }, ''],
  [{}, ''],
  [{ src: 42 }, ''],
])('getImageSrcUrl(%j) is %j and hasImageSrc agrees', (source, url) => {
  expect(getImageSrcUrl(source)).toBe(url);
  expect(hasImageSrc(source)).toBe(url !== '');
});

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['   ', false],
  ['abc123', true],
  ['  ChIJN1t_tDeuEmsRUsoyG83frY4  ', true],
  ['place:123', false],
  ['tm: venue', false],
])('isGooglePlaceId(%j) is %s', (placeId, expected) => {
  expect(isGooglePlaceId(placeId)).toBe(expected);
});
