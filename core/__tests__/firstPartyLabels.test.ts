process.env.TZ = 'Pacific/Kiritimati';

import {
  FORM_8K_EXPLAINER,
  GOVERNANCE_DEFAULT_COLOR,
  GOVERNANCE_SEGMENT_COLORS,
  documentItemLabel,
  documentItemPlainLabel,
  governanceAccent,
  governanceDateLabel,
  governanceStaleLabel,
  isVerticalPhoto,
  orvelPhotoCore,
  photoCreditLine,
  photoTakenLabel,
  type OrvelPhotoPayload,
} from '..';

test.each([
  [
    { code: '1.01', title: 'Entry into a Material Definitive Agreement' },
    'Item 1.01',
    'Material agreement',
  ],
  [
    { code: '2.01', title: 'Completion of Acquisition or Disposition of Assets' },
    'Item 2.01',
    'Acquisition or sale completed',
  ],
  [
    { code: '5.02', title: 'Departure of Directors or Certain Officers' },
    'Item 5.02',
    'Board, executive or pay change',
  ],
  [{ code: '8.01', title: 'Other Events' }, 'Item 8.01', 'Other Events'],
  [{ code: 'constructor', title: 'Odd code' }, 'Item constructor', 'Odd code'],
])('document item %o is labelled %s and %s', (item, label, plain) => {
  expect(documentItemLabel(item)).toBe(label);
  expect(documentItemPlainLabel(item)).toBe(plain);
});

test('the Form 8-K explainer names what the card covers', () => {
  expect(FORM_8K_EXPLAINER).toMatch(/^A Form 8-K is the report US public companies must file/);
  expect(FORM_8K_EXPLAINER).toMatch(/Quillmere is not affiliated with the SEC\.$/);
});

test.each([
  ['Media', { light: '#00818F', dark: '#13BCAF' }],
  ['Platforms', { light: '#8F005D', dark: '#E879B9' }],
  ['Telecom', { light: '#1E7B4F', dark: '#5CC98A' }],
  ['media', GOVERNANCE_DEFAULT_COLOR],
  ['Gaming', GOVERNANCE_DEFAULT_COLOR],
  ['', GOVERNANCE_DEFAULT_COLOR],
  ['constructor', GOVERNANCE_DEFAULT_COLOR],
  ['toString', GOVERNANCE_DEFAULT_COLOR],
])('governanceAccent(%j)', (segment, expected) => {
  expect(governanceAccent(segment)).toEqual(expected);
});

test('the default accent is its own colour, one step off Media', () => {
  expect(GOVERNANCE_DEFAULT_COLOR).toEqual({ light: '#00808E', dark: '#13BCAF' });
  expect(GOVERNANCE_DEFAULT_COLOR.light).not.toBe(GOVERNANCE_SEGMENT_COLORS.Media?.light);
});

test.each([
  [8, '8 months old'],
  [1, '1 month old'],
  [0, '0 months old'],
  [12, '12 months old'],
])('governanceStaleLabel(%d) is %s', (months, expected) => {
  expect(governanceStaleLabel(months)).toBe(expected);
});

test.each([
  [800, 1200, true],
  [1200, 800, false],
  [1000, 1000, false],
])('a %d by %d photo is vertical: %s', (imageWidth, imageHeight, expected) => {
  expect(isVerticalPhoto({ ...orvelPhotoCore.fixture, imageWidth, imageHeight })).toBe(expected);
});

// Calendar days must read the same whatever the phone's zone: one zone far ahead of UTC and
// one far behind, where a local-time reading would move every day.
describe.each([
  ['Pacific/Kiritimati', -14 * 60],
  ['America/Los_Angeles', 8 * 60],
])('in %s', (zone, januaryOffset) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  test('the clock runs in that zone', () => {
    expect(new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset()).toBe(januaryOffset);
  });

  test.each([
    ['2026-11-20', 'Nov 20, 2026'],
    ['2025-01-01', 'Jan 1, 2025'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['2024-02-29', 'Feb 29, 2024'],
    ['2000-02-29', 'Feb 29, 2000'],
    ['0999-07-04', 'Jul 4, 0999'],
    ['2023-02-29', ''],
    ['1900-02-29', ''],
    ['2024-04-31', ''],
    ['2024-13-01', ''],
    ['2024-00-10', ''],
    ['2024-01-00', ''],
    ['2024-01-32', ''],
    [' 2024-05-19', ''],
    ['2024-05-19 ', ''],
    ['2024-05-19T00:00:00.000Z', ''],
    ['2024-5-19', ''],
    ['', ''],
  ])('governanceDateLabel(%j) is %j', (text, expected) => {
    expect(governanceDateLabel(text)).toBe(expected);
  });

  test.each<[string | null | undefined, string]>([
    ['2025-05-19', 'May 19, 2025'],
    ['  2025-05-19 \n', 'May 19, 2025'],
    ['2025-05-19T10:00:00Z', ''],
    ['2025-13-19', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('photoTakenLabel(%j) is %j', (text, expected) => {
    expect(photoTakenLabel(text)).toBe(expected);
  });

  const photo = (changes: Partial<OrvelPhotoPayload>): OrvelPhotoPayload => {
    const { takenDate: _t, photographer: _p, ...rest } = orvelPhotoCore.fixture;
    return { ...rest, ...changes };
  };

  test.each<[string, Partial<OrvelPhotoPayload>, string]>([
    [
      'all three parts',
      { takenDate: '2025-05-19', photographer: ' Jane Doe ', licenseShortName: 'CC BY-SA 4.0' },
      'Taken May 19, 2025 \u00b7 Jane Doe, CC BY-SA 4.0',
    ],
    ['the licence alone', { licenseShortName: ' CC BY-SA 4.0 ' }, 'CC BY-SA 4.0'],
    [
      'a date and the licence',
      { takenDate: ' 2025-01-02', licenseShortName: 'CC0' },
      'Taken Jan 2, 2025 \u00b7 CC0',
    ],
    ['the photographer alone', { photographer: 'Jane Doe', licenseShortName: '  ' }, 'Jane Doe'],
    [
      'an invalid date left out',
      { takenDate: '2025-02-30', photographer: 'Jane Doe', licenseShortName: 'CC BY 2.0' },
      'Jane Doe, CC BY 2.0',
    ],
    ['nothing at all', { takenDate: '', photographer: '', licenseShortName: '' }, ''],
  ])('photoCreditLine with %s', (_label, changes, expected) => {
    expect(photoCreditLine(photo(changes))).toBe(expected);
  });
});
