/*
 * Pins down which payloads a registry built from the core card type definitions accepts for the
 * `wikipedia:` and `custom:` types listed here. In the tables, each row gives a few changes to a
 * valid base record; `changed` merges them into a new object, and the `ok` flag of
 * `validatePayload` is compared with the row's last value. One block also compares the payload
 * handed back, which shows what happens to fields a type does not have. All cases share one
 * registry and the base records, which no case writes to.
 */
import { coreCardTypeDefinitions } from '../catalogue';
import { createRegistry } from '../registry';

const registry = createRegistry(coreCardTypeDefinitions);

const DATE = '2024-01-01T00:00:00.000Z';

/**
 * Holds just the five required fields: each has a row below that removes it and expects a refusal.
 * The full-view test expects exactly this record back, so an extra field that a type drops would
 * fail there.
 */
const entity = {
  imageSrc: 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Example.jpg',
  shortDescription: 'Short',
  longDescription: "'''Long'''",
  publicationDate: DATE,
  lastEditDate: DATE,
};

const bio = {
  imageSrc: 'https://files.example/portrait.png',
  shortDescription: 'Short',
  longDescription: '',
  publisherName: 'Gazette',
  publisherLogoSrc: 'https://files.example/logo.png',
  publicationDate: DATE,
  lastEditDate: DATE,
};

/** The base record with some fields changed; a field set to `undefined` is left out. */
function changed(base: Record<string, unknown>, changes: Record<string, unknown>) {
  // A new object keeps the shared base intact for later rows. The merge is shallow, so a nested
  // value such as `imageAttribution` is replaced whole.
  const result: Record<string, unknown> = { ...base, ...changes };
  // After the spread an `undefined` field still exists as a key; deleting it tests a truly absent
  // field, so `{ imageSrc: undefined }` on `entity` leaves four keys. A `null` stays, as the null
  // rows need.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete result[key];
  return result;
}

/**
 * Every type here runs the whole table below: 4 types by 14 rows give 56 tests.
 */
const WIKIPEDIA_TYPES = [
  'wikipedia:person',
  'wikipedia:organization',
  'wikipedia:event',
  'wikipedia:definition',
];
const BIO_TYPES = ['custom:author', 'custom:company'];

describe.each(WIKIPEDIA_TYPES)('%s payload', (type) => {
  test.each([
    ['all required texts', {}, true],
    ['empty image and long description', { imageSrc: '', longDescription: '' }, true],
    ['attribution with licence only', { imageAttribution: { license: 'CC0' } }, true],
    [
      'full attribution',
      {
        imageAttribution: {
          license: 'CC BY-SA 4.0',
          licenseUrl: '//creativecommons.org/licenses/by-sa/4.0',
          artist: 'A. Photographer',
          filePageUrl: '//commons.wikimedia.org/wiki/File:Example.jpg',
        },
      },
      true,
    ],
    ['no imageSrc', { imageSrc: undefined }, false],
    ['no shortDescription', { shortDescription: undefined }, false],
    ['no longDescription', { longDescription: undefined }, false],
    ['no publicationDate', { publicationDate: undefined }, false],
    ['no lastEditDate', { lastEditDate: undefined }, false],
    ['null imageSrc', { imageSrc: null }, false],
    ['null attribution', { imageAttribution: null }, false],
    ['attribution without licence', { imageAttribution: { artist: 'A. Photographer' } }, false],
    ['attribution with null artist', { imageAttribution: { license: 'CC0', artist: null } }, false],
    ['numeric date', { publicationDate: 20240101 }, false],
  ])('%s (%o): valid %s', (_label, changes, valid) => {
    // Only the flag is compared, not the reason for a refusal, so a refused row should differ from
    // the valid base in one respect.
    expect(registry.validatePayload(type, changed(entity, changes)).ok).toBe(valid);
  });
});

describe('full-view image fields', () => {
  const fullView = {
    fullViewImageSrc: 'https://upload.wikimedia.org/wikipedia/commons/b/bc/Logo.svg',
    fullViewImageAttribution: { license: 'Public domain' },
  };

  test('belong to the organisation payload only', () => {
    expect(registry.validatePayload('wikipedia:organization', { ...entity, ...fullView })).toEqual({
      ok: true,
      payload: { ...entity, ...fullView },
    });
    for (const type of ['wikipedia:person', 'wikipedia:event', 'wikipedia:definition']) {
      // The extra fields do not make the payload invalid: it is accepted, and they are missing
      // from the result.
      expect(registry.validatePayload(type, { ...entity, ...fullView })).toEqual({
        ok: true,
        payload: entity,
      });
    }
  });

  // Either field may come without the other, and an empty image text passes, but an attribution
  // needs its licence.
  test.each([
    ['attribution without image', { fullViewImageAttribution: { license: 'CC0' } }, true],
    ['image without attribution', { fullViewImageSrc: '' }, true],
    ['null image', { fullViewImageSrc: null }, false],
    ['attribution without licence', { fullViewImageAttribution: {} }, false],
  ])('organisation %s (%o): valid %s', (_label, changes, valid) => {
    expect(registry.validatePayload('wikipedia:organization', changed(entity, changes)).ok).toBe(
      valid,
    );
  });
});

describe.each(BIO_TYPES)('%s payload', (type) => {
  // Optional fields may be absent but not of the wrong type: the text 'true' is not converted to a
  // boolean, and one number among the related entities refuses the whole payload.
  test.each([
    ['required fields only', {}, true],
    [
      'every optional field',
      {
        publisherIconLogoSrc: 'https://files.example/icon.png',
        entitySubtype: 'publication',
        relatedEntities: ['A', 'B'],
        publisherUrlName: 'gazette',
        isKnowledgeStorePartner: false,
        isLivePartner: true,
        productPageUrl: '/store/gazette',
      },
      true,
    ],
    ['empty related list', { relatedEntities: [] }, true],
    ['no publicationDate', { publicationDate: undefined }, false],
    ['no lastEditDate', { lastEditDate: undefined }, false],
    ['no publisherName', { publisherName: undefined }, false],
    ['no publisherLogoSrc', { publisherLogoSrc: undefined }, false],
    ['no imageSrc', { imageSrc: undefined }, false],
    ['related entity that is a number', { relatedEntities: ['A', 2] }, false],
    ['live partner flag as text', { isLivePartner: 'true' }, false],
    ['null subtype', { entitySubtype: null }, false],
  ])('%s (%o): valid %s', (_label, changes, valid) => {
    expect(registry.validatePayload(type, changed(bio, changes)).ok).toBe(valid);
  });
});
