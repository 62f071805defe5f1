/*
 * Tests three pure podcast helpers: one picks how an episode is played, one lists the outside
 * pages where it can be heard, and one writes its length as clock text. They don't call each
 * other, and their tests share no state. The tables lean on doubtful input such as blank ids,
 * plain http addresses, look-alike hosts and lengths that are not valid numbers.
 */
import { formatPodcastDuration } from '../formatPodcastDuration';
import { podcastListenLinks } from '../podcastListenLinks';
import { podcastPlayback } from '../podcastPlayback';

describe('podcastPlayback', () => {
  test.each([
    ['a Spotify id', { episodeId: 'abc123' }, { kind: 'spotify', episodeId: 'abc123' }],
    [
      'a Spotify id with blanks around it, trimmed',
      { episodeId: '  abc123\n' },
      { kind: 'spotify', episodeId: 'abc123' },
    ],
    [
      'a Spotify id over a direct audio file',
      { episodeId: 'abc123', audioUrl: 'https://cdn.example/e.mp3', audioDurationSeconds: 60 },
      { kind: 'spotify', episodeId: 'abc123' },
    ],
    [
      'a blank id and an https file with blanks around it',
      { episodeId: '   ', audioUrl: '  https://cdn.example/e.mp3 ', audioDurationSeconds: 61 },
      { kind: 'audio', audioUrl: 'https://cdn.example/e.mp3', durationSeconds: 61 },
    ],
    [
      'an https file with a zero duration',
      { episodeId: '', audioUrl: 'https://cdn.example/e.mp3', audioDurationSeconds: 0 },
      { kind: 'audio', audioUrl: 'https://cdn.example/e.mp3' },
    ],
    [
      'an https file without duration',
      { episodeId: '', audioUrl: 'https://cdn.example/e.mp3' },
      { kind: 'audio', audioUrl: 'https://cdn.example/e.mp3' },
    ],
    [
      'a plain http file',
      { episodeId: ' ', audioUrl: 'http://cdn.example/e.mp3' },
      { kind: 'none' },
    ],
    [
      'a scheme in capitals',
      { episodeId: '', audioUrl: 'HTTPS://cdn.example/e.mp3' },
      { kind: 'none' },
    ],
    ['a bare path', { episodeId: '', audioUrl: '/audio/e.mp3' }, { kind: 'none' }],
    ['neither id nor file', { episodeId: '' }, { kind: 'none' }],
  ])('%s', (_label, payload, expected) => {
    const playback = podcastPlayback(payload);
    expect(playback).toEqual(expected);
    // toEqual treats a member set to undefined like a missing one, so this extra check proves the
    // key is really absent. It matters for the rows with a zero duration or none.
    if (playback.kind === 'audio' && !('durationSeconds' in expected)) {
      expect('durationSeconds' in playback).toBe(false);
    }
  });

  test('does not fail on a payload that lacks its texts', () => {
    // The cast gets an empty record past the type checker, to imitate data that doesn't match its
    // declared type.
    expect(podcastPlayback({} as never)).toEqual({ kind: 'none' });
  });
});

describe('podcastListenLinks', () => {
  // Both sample addresses carry a query, which has to come back intact in the link.
  const spotify = 'https://open.spotify.com/episode/abc?si=1';
  const apple = 'https://podcasts.apple.com/us/podcast/show/id1?i=2';

  // The host must match as a whole: neither a subdomain in front of it nor a longer name around it
  // is enough. Unlike the audio file check, letter case in scheme and host doesn't matter here,
  // and the link keeps the text as it was written.
  test.each([
    ['Spotify page only', { url: spotify }, [['Spotify', spotify]]],
    [
      'both pages, Spotify first',
      { url: spotify, appleUrl: apple },
      [
        ['Spotify', spotify],
        ['Apple Podcasts', apple],
      ],
    ],
    [
      'Apple page only',
      { url: 'https://show.example/ep', appleUrl: apple },
      [['Apple Podcasts', apple]],
    ],
    [
      'hosts in capitals keep the text unchanged',
      { url: 'HTTPS://OPEN.Spotify.com/episode/abc', appleUrl: 'https://Podcasts.Apple.com/x' },
      [
        ['Spotify', 'HTTPS://OPEN.Spotify.com/episode/abc'],
        ['Apple Podcasts', 'https://Podcasts.Apple.com/x'],
      ],
    ],
    ['Spotify on plain http', { url: 'http://open.spotify.com/episode/abc' }, []],
    ['another Spotify subdomain', { url: 'https://play.open.spotify.com/episode/abc' }, []],
    ['a host that only ends in the Spotify host', { url: 'https://evilopen.spotify.com/x' }, []],
    ['a look-alike host', { url: 'https://open.spotify.com.evil.example/x' }, []],
    ['a relative address', { url: '/episode/abc' }, []],
    ['an address that does not parse', { url: 'https://' }, []],
    ['empty texts', { url: '', appleUrl: '' }, []],
    ['Apple on plain http', { url: '', appleUrl: 'http://podcasts.apple.com/x' }, []],
    [
      'Apple on another subdomain',
      { url: '', appleUrl: 'https://itunes.podcasts.apple.com/x' },
      [],
    ],
  ])('%s', (_label, payload, expected) => {
    expect(podcastListenLinks(payload).map((link) => [link.name, link.href])).toEqual(expected);
  });
});

describe('formatPodcastDuration', () => {
  // Seconds are cut, not rounded, so 59.9 reads 0:59. Hours appear from 3600 on, and only then are
  // minutes padded: 3725 is 3600 + 2 × 60 + 5 and reads 1:02:05, while 60 reads 1:00. Negative
  // numbers and NaN fall back to 0:00.
  test.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [60, '1:00'],
    [720, '12:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000 + 59, '10:00:59'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %s', (seconds, expected) => {
    expect(formatPodcastDuration(seconds)).toBe(expected);
  });
});
