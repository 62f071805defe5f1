/*
 * Covers three steps in showing Wikipedia pictures: choosing the address to load, telling
 * placeholders and likely logos from photos, and preparing the photo credit. Only full-size SVG
 * files on the upload host are rewritten, to a PNG thumbnail; other addresses come back unchanged.
 * The image tests work on the address text alone, and the credit depends on a licence being
 * present.
 */
import {
  WIKIPEDIA_PLACEHOLDER_IMAGE_URL,
  getWikipediaImageSrc,
  hasWikipediaCardImage,
  isLikelyWikipediaOrganizationLogoImage,
  isWikipediaPlaceholderImage,
} from '../wikipedia/wikipediaImages';
import { wikipediaPhotoCredit } from '../wikipedia/wikipediaPhotoCredit';

const UPLOAD = 'https://upload.wikimedia.org';
/**
 * Taken from the exported constant, so the placeholder row below follows if that address moves to
 * another host.
 */
const PLACEHOLDER_HOST = new URL(WIKIPEDIA_PLACEHOLDER_IMAGE_URL).host;

describe('getWikipediaImageSrc', () => {
  // The last column is undefined where the address must stay as it is. For a rewrite, "thumb" goes
  // in after the project segment and the file name is repeated behind the width: Logo.svg becomes
  // Logo.svg/330px-Logo.svg.png. A query and fragment move to the end of the new path.
  test.each<[string, string | undefined, number | undefined, string | undefined]>([
    [
      'full-size SVG becomes its 330px thumbnail',
      `${UPLOAD}/wikipedia/commons/a/ab/Logo.svg`,
      undefined,
      `${UPLOAD}/wikipedia/commons/thumb/a/ab/Logo.svg/330px-Logo.svg.png`,
    ],
    [
      'query and fragment kept, width given',
      `${UPLOAD}/wikipedia/en/4/4a/Acme%20Corp.svg?x=1#top`,
      120,
      `${UPLOAD}/wikipedia/en/thumb/4/4a/Acme%20Corp.svg/120px-Acme%20Corp.svg.png?x=1#top`,
    ],
    ['PNG unchanged', `${UPLOAD}/wikipedia/commons/a/ab/Logo.png`, undefined, undefined],
    ['JPEG unchanged', `${UPLOAD}/wikipedia/commons/a/ab/Photo.jpg`, undefined, undefined],
    [
      'already a thumbnail',
      `${UPLOAD}/wikipedia/commons/thumb/a/ab/Logo.svg/330px-Logo.svg.png.svg`,
      undefined,
      undefined,
    ],
    ['SVG elsewhere', 'https://example.org/wikipedia/commons/a/ab/Logo.svg', undefined, undefined],
    ['capital extension', `${UPLOAD}/wikipedia/commons/a/ab/Logo.SVG`, undefined, undefined],
    ['no wikipedia segment', `${UPLOAD}/other/commons/a/ab/Logo.svg`, undefined, undefined],
    ['not a URL', 'Logo.svg', undefined, undefined],
  ])('%s', (_name, address, width, expected) => {
    expect(getWikipediaImageSrc(address, width)).toBe(expected ?? address);
  });

  // The three empty forms are kept apart, so a caller gets back null for null and undefined for
  // undefined.
  it('returns an empty or absent address as it is', () => {
    expect(getWikipediaImageSrc('')).toBe('');
    expect(getWikipediaImageSrc(undefined)).toBeUndefined();
    expect(getWikipediaImageSrc(null)).toBeNull();
  });
});

describe('placeholder and logo tests', () => {
  // Words in the file name such as Flag, Map or Photograph rule a logo out, after
  // percent-decoding: Acme%20Headquarters is no logo, while the soft hyphen in Head%C2%ADquarters
  // splits the word and leaves it one. The last row has a broken escape, on which
  // decodeURIComponent throws, and must still get an answer.
  test.each<[string | undefined, boolean, boolean]>([
    // address, has a card image, likely a logo
    [WIKIPEDIA_PLACEHOLDER_IMAGE_URL, false, false],
    [`https://${PLACEHOLDER_HOST}/other/wikipedia-placeholder-dark.png`, false, false],
    ['', false, false],
    [undefined, false, false],
    [`${UPLOAD}/wikipedia/commons/a/ab/Acme_logo.svg`, true, true],
    [`${UPLOAD}/wikipedia/commons/a/ab/Flag_of_France.svg`, true, false],
    [`${UPLOAD}/wikipedia/commons/a/ab/Acme_HQ_Map.png`, true, false],
    [`${UPLOAD}/wikipedia/commons/a/ab/Paris_City_Photograph.jpg`, true, false],
    [`${UPLOAD}/wikipedia/commons/a/ab/Head%C2%ADquarters.jpg`, true, true],
    [`${UPLOAD}/wikipedia/commons/a/ab/Acme%20Headquarters.jpg`, true, false],
    ['not a url at all', true, true],
    [`${UPLOAD}/wikipedia/commons/a/ab/Bad%E0%A4%A.png`, true, true],
  ])('%j', (address, hasImage, logo) => {
    expect(hasWikipediaCardImage(address)).toBe(hasImage);
    // A non-empty address is either a card image or a placeholder, while an empty or absent one is
    // neither.
    expect(isWikipediaPlaceholderImage(address)).toBe(!!address && !hasImage);
    expect(isLikelyWikipediaOrganizationLogoImage(address)).toBe(logo);
  });
});

describe('wikipediaPhotoCredit', () => {
  // Without a licence there is no credit at all, but a missing artist or address only becomes
  // null. An address starting with // gets https: in front, and an upper-case HTTPS is accepted
  // and kept as written.
  test.each([
    ['absent', undefined, null],
    ['blank licence', { license: '  ', artist: 'A', licenseUrl: 'https://l' }, null],
    [
      'trimmed, protocol-relative addresses completed',
      {
        license: ' CC BY-SA 4.0 ',
        artist: ' Jane Doe ',
        licenseUrl: '//creativecommons.org/licenses/by-sa/4.0',
        filePageUrl: ' HTTPS://commons.wikimedia.org/wiki/File:X.jpg ',
      },
      {
        artist: 'Jane Doe',
        license: 'CC BY-SA 4.0',
        licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0',
        filePageUrl: 'HTTPS://commons.wikimedia.org/wiki/File:X.jpg',
      },
    ],
    [
      'other schemes, bare paths and blank artists dropped',
      {
        license: 'Public domain',
        artist: '   ',
        licenseUrl: 'javascript:alert(1)',
        filePageUrl: '/wiki/File:X.jpg',
      },
      { artist: null, license: 'Public domain', licenseUrl: null, filePageUrl: null },
    ],
  ])('%s', (_name, attribution, expected) => {
    expect(wikipediaPhotoCredit(attribution)).toEqual(expected);
  });
});
