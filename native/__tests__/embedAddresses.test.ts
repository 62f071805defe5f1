/*
 * Checks the functions that turn ids and slugs from card payloads into player and page addresses.
 * Most rows feed in characters with a meaning in URLs and compare the whole address, so a change
 * in escaping shows up at once. The players escape a path segment, the Polymarket widget a form
 * query, and the market page does not escape its slug.
 */
import {
  polymarketEmbedUri,
  polymarketMarketUrl,
  spotifyEpisodeEmbedUri,
  youtubeEmbedUri,
} from '../embeds/embedAddresses';

describe('player addresses', () => {
  // The id must stay one path segment, so the slash in `../x` becomes `%2F` and cannot climb out
  // of `/embed/`. The second row lists punctuation that `encodeURIComponent` leaves alone.
  test.each([
    ['dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ["a-_.!~*'()Z9", "https://www.youtube-nocookie.com/embed/a-_.!~*'()Z9"],
    ['../x?y=1#z', 'https://www.youtube-nocookie.com/embed/..%2Fx%3Fy%3D1%23z'],
    ['a b"<c>', 'https://www.youtube-nocookie.com/embed/a%20b%22%3Cc%3E'],
  ])('the video %j plays at %s', (videoId, uri) => {
    expect(youtubeEmbedUri(videoId)).toBe(uri);
  });

  test.each([
    ['4rOoJ6Egrf8K2IrywzwOMk', 'https://open.spotify.com/embed/episode/4rOoJ6Egrf8K2IrywzwOMk'],
    ['id/../../x', 'https://open.spotify.com/embed/episode/id%2F..%2F..%2Fx'],
  ])('the episode %j plays at %s', (episodeId, uri) => {
    expect(spotifyEpisodeEmbedUri(episodeId)).toBe(uri);
  });
});

describe('polymarketEmbedUri', () => {
  // Without flags the chart is on and the buy buttons are off. Form encoding differs from path
  // encoding: a space becomes `+`, and `'`, `~` and the brackets are escaped while `*` is not.
  test.each([
    [{ slug: 'will-it-rain' }, 'market=will-it-rain&grid=true&buttons=false'],
    [
      { slug: 'will-it-rain', showChart: false, showBuyButtons: true },
      'market=will-it-rain&grid=false&buttons=true',
    ],
    [{ slug: 'a b', showChart: true, showBuyButtons: false }, 'market=a+b&grid=true&buttons=false'],
    [
      { slug: "x&buttons=true#it's~(1)*" },
      'market=x%26buttons%3Dtrue%23it%27s%7E%281%29*&grid=true&buttons=false',
    ],
  ])('%j asks for %s', (payload, query) => {
    const uri = polymarketEmbedUri(payload);
    expect(uri).toBe(`https://embed.polymarket.com/market?${query}`);
    // Written as a browser writes a form query, so its reading gives back the slug.
    const read = new URL(uri).searchParams;
    // A slug holding `&buttons=true` must not add a second `buttons` key, so the list of keys is
    // compared as a whole.
    expect([...read.keys()]).toEqual(['market', 'grid', 'buttons']);
    expect(read.get('market')).toBe(payload.slug);
    expect(new URLSearchParams([...read]).toString()).toBe(query);
  });
});

describe('polymarketMarketUrl', () => {
  // The slug is appended as given, with its capitals, blanks and slashes. An empty slug counts as
  // a missing one and leads to the bare site address, without a trailing slash.
  test.each([
    [{ eventSlug: 'us-election-2028' }, 'https://polymarket.com/event/us-election-2028'],
    [{ eventSlug: 'Mixed Case/and more' }, 'https://polymarket.com/event/Mixed Case/and more'],
    [{ eventSlug: '' }, 'https://polymarket.com'],
    [{}, 'https://polymarket.com'],
  ])('%j opens %s', (payload, url) => {
    expect(polymarketMarketUrl(payload)).toBe(url);
  });
});
