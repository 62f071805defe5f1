/*
 * Runs the registry's payload check over one fixture for each of five post, place and event card
 * types. The first test shows that the fixtures pass untouched, and the later ones build on that:
 * they change, blank out or add fields, so the verdict follows from the changed fields alone. A
 * result is either ok with the payload or not ok with an error text. A fixture that stopped
 * validating would make the other tests misleading, so look at the first test before the rest.
 */
import { fixtureOf, fixtureWith, registry } from './fixturePayload';

const FAMILY = [
  'bluesky:post',
  'google:place',
  'ticketmaster:event',
  'seatgeek:event',
  'custom:event',
] as const;
/**
 * The union comes from the list above, and REQUIRED is a Record over it, so a type added to the
 * list does not compile until its required fields are written down too.
 */
type FamilyType = (typeof FAMILY)[number];

test.each(FAMILY)('the %s fixture validates and comes back equal', (type) => {
  expect(registry.validatePayload(type, fixtureOf(type))).toEqual({
    ok: true,
    payload: fixtureOf(type),
  });
});

// The fields a payload of each type cannot do without.
const REQUIRED: Record<FamilyType, string[]> = {
  'bluesky:post': [
    'uri',
    'postUrl',
    'description',
    'authorHandle',
    'authorDisplayName',
    'postText',
  ],
  'google:place': ['placeId', 'formattedAddress', 'lat', 'lng'],
  'ticketmaster:event': ['eventId', 'description', 'venueName', 'startDate'],
  'seatgeek:event': ['eventId', 'description', 'venueName', 'startDate'],
  'custom:event': ['description', 'startDate'],
};

// Flattens the table into one case per type and field, 6 + 4 + 4 + 4 + 2 = 20 in all, so a failure
// names the exact field.
test.each(FAMILY.flatMap((type) => REQUIRED[type].map((field) => [type, field] as const)))(
  '%s without %s is invalid',
  (type, field) => {
    // An undefined value stands for a missing field here; null is a different case, tried in the
    // next table.
    const result = registry.validatePayload(type, fixtureWith(type, { [field]: undefined }));
    expect(result.ok).toBe(false);
    // The conditional lets TypeScript read the error, which exists only on a failed result. A
    // refusal must also give a reason, as an empty text fails here.
    expect(result.ok ? '' : result.error).not.toBe('');
  },
);

// Each row changes a fixture and gives the expected verdict. An optional field may be undefined
// but not null: a custom event passes without venueName and fails with priceMin null. Numbers must
// be real numbers, so the text '52.5' is refused as a latitude.
test.each<[string, FamilyType, Record<string, unknown>, boolean]>([
  [
    'a post with an empty address and description is valid',
    'bluesky:post',
    { postUrl: '', description: '' },
    true,
  ],
  [
    'a post with whole counts is valid',
    'bluesky:post',
    { likeCount: 3, repostCount: 0, replyCount: 12, quoteCount: 1, authorFollowersCount: 4500 },
    true,
  ],
  ['a post whose likeCount is 3.5 is invalid', 'bluesky:post', { likeCount: 3.5 }, false],
  [
    'a post whose authorFollowersCount is a text is invalid',
    'bluesky:post',
    { authorFollowersCount: '10' },
    false,
  ],
  [
    'a post without avatar, indexedAt and postCreatedAt is valid',
    'bluesky:post',
    { authorAvatarSrc: undefined, indexedAt: undefined, postCreatedAt: undefined },
    true,
  ],
  ['a post whose tag is null is invalid', 'bluesky:post', { tag: null }, false],
  ['a post whose linkUrl is null is invalid', 'bluesky:post', { linkUrl: null }, false],
  ['a place whose lat is a text is invalid', 'google:place', { lat: '52.5' }, false],
  [
    'a place at a fractional, negative position is valid',
    'google:place',
    { lat: -33.8666, lng: -151.1958 },
    true,
  ],
  [
    'a place without editorialSummary is valid',
    'google:place',
    { editorialSummary: undefined },
    true,
  ],
  ['a custom event without venueName is valid', 'custom:event', { venueName: undefined }, true],
  [
    'a Ticketmaster event on a day alone is valid',
    'ticketmaster:event',
    { startDate: '2024-06-01' },
    true,
  ],
  ['a custom event on a day alone is valid', 'custom:event', { startDate: '2024-06-01' }, true],
  [
    'a Ticketmaster event with attractions and local time is valid',
    'ticketmaster:event',
    { attractionNames: ['Band A', 'Band B'], localTime: '9:30', timezone: 'America/New_York' },
    true,
  ],
  [
    'a Ticketmaster event whose attractionNames is a text is invalid',
    'ticketmaster:event',
    { attractionNames: 'Band A' },
    false,
  ],
  ['a custom event whose priceMin is null is invalid', 'custom:event', { priceMin: null }, false],
  [
    'a SeatGeek event whose lowestPrice is a text is invalid',
    'seatgeek:event',
    { lowestPrice: '35' },
    false,
  ],
])('%s (%s)', (_label, type, changes, valid) => {
  // Compares the verdict only, so a row cannot tell which field caused a refusal; keep the changes
  // of an invalid row to one field.
  expect(registry.validatePayload(type, fixtureWith(type, changes)).ok).toBe(valid);
});

// The extras are mostly fields that a sibling type knows: lowestPrice belongs to a SeatGeek event
// and is dropped from a Ticketmaster one. Unknown fields must not make the payload invalid.
test.each<[FamilyType, Record<string, unknown>]>([
  ['seatgeek:event', { priceMin: 40, priceMax: 90, currency: 'USD', ticketUrl: 'https://x' }],
  ['ticketmaster:event', { lowestPrice: 35, averagePrice: 72, country: 'US' }],
  ['custom:event', { eventId: 'evt-1', eventInfo: 'info', pleaseNote: 'note' }],
  ['bluesky:post', { embed: { kind: 'image' }, cid: 'bafy' }],
  ['google:place', { rating: 4.5 }],
])('a %s payload drops the fields its type does not declare', (type, extra) => {
  // The extras are spread last and must be names the fixture lacks; otherwise they would replace
  // real values and the comparison below would fail.
  const result = registry.validatePayload(type, { ...fixtureOf(type), ...extra });
  expect(result).toEqual({ ok: true, payload: fixtureOf(type) });
});
