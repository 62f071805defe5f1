import type { ContextCard } from '../contextCard';
import {
  dedupeEpisodeTwins,
  episodeFilterSide,
  episodeSideOf,
  episodeTwinCardId,
  initialEpisodeSide,
} from '../episodeTwins';

type Card = Pick<ContextCard, 'id' | 'type' | 'payload'>;

const video = (id: string, audioTwinId?: unknown): Card => ({
  id,
  type: 'youtube:video',
  payload: audioTwinId === undefined ? {} : { audioTwin: { cardId: audioTwinId } },
});
const podcast = (id: string, videoTwinId?: unknown): Card => ({
  id,
  type: 'spotify:podcast_episode',
  payload: videoTwinId === undefined ? {} : { videoTwin: { cardId: videoTwinId } },
});
const chart = (id: string): Card => ({ id, type: 'orvel:chart', payload: {} });

test.each([
  ['spotify:podcast_episode', 'audio'],
  ['youtube:video', 'video'],
  ['orvel:chart', null],
  ['YouTube:Video', null],
])('the side of %s is %p', (type, side) => {
  expect(episodeSideOf(type)).toBe(side);
});

describe('episodeTwinCardId', () => {
  test.each([
    ['a video naming its audio twin', video('V', 'P'), 'P'],
    ['a podcast naming its video twin', podcast('P', 'V'), 'V'],
    ['a video without twin', video('V'), null],
    ['an empty twin id', video('V', ''), null],
    ['a twin id that is not a text', podcast('P', 7), null],
    [
      'a podcast whose twin sits under the video field',
      { id: 'P', type: 'spotify:podcast_episode', payload: { audioTwin: { cardId: 'V' } } },
      null,
    ],
    [
      'another type carrying a twin',
      { ...chart('C'), payload: { audioTwin: { cardId: 'P' } } },
      null,
    ],
    ['a twin that is not a record', { ...video('V'), payload: { audioTwin: 'P' } }, null],
    ['a card without payload', { id: 'V', type: 'youtube:video' } as Card, null],
    ['a null payload', { id: 'V', type: 'youtube:video', payload: null } as unknown as Card, null],
  ])('%s', (_label, card, expected) => {
    expect(episodeTwinCardId(card)).toBe(expected);
  });
});

describe('dedupeEpisodeTwins', () => {
  const ids = (cards: readonly Card[]) => cards.map((card) => card.id);

  test.each([
    ['video first keeps the video', [video('V', 'P'), podcast('P', 'V')], [], ['V']],
    ['podcast first keeps the podcast', [podcast('P', 'V'), video('V', 'P')], [], ['P']],
    [
      'a card whose twin was already shown goes; its twin then stays',
      [video('V', 'P'), podcast('P', 'V')],
      ['P'],
      ['P'],
    ],
    [
      'a card named by a later twin stays',
      [chart('C'), podcast('P'), video('V', 'P')],
      [],
      ['C', 'P'],
    ],
    [
      'cards without twin are never dropped, even when repeated',
      [chart('C'), chart('C'), video('V')],
      ['C'],
      ['C', 'C', 'V'],
    ],
    ['an empty twin id counts as none', [podcast('P'), video('V', '')], [], ['P', 'V']],
    [
      'pairs are settled one by one',
      [video('V1', 'P1'), video('V2', 'P2'), podcast('P2', 'V2'), podcast('P1', 'V1')],
      [],
      ['V1', 'V2'],
    ],
  ])('%s', (_label, cards, shown, expected) => {
    expect(ids(dedupeEpisodeTwins(cards, new Set(shown)))).toEqual(expected);
  });

  test('leaves its arguments alone and works without shown ids', () => {
    const cards = [video('V', 'P'), podcast('P', 'V')];
    const shown = new Set(['X']);
    const kept = dedupeEpisodeTwins(cards, shown);
    expect(kept).not.toBe(cards);
    expect(kept[0]).toBe(cards[0]);
    expect(ids(cards)).toEqual(['V', 'P']);
    expect([...shown]).toEqual(['X']);
    expect(ids(dedupeEpisodeTwins(cards))).toEqual(['V']);
  });
});

test.each([
  ['a filter side wins', { filterSide: 'video', own: 'audio', lastChoice: 'audio' }, 'video'],
  [
    'a filter side wins over a shared link',
    { filterSide: 'audio', isSharedLink: true, own: 'video', lastChoice: 'video' },
    'audio',
  ],
  [
    'a shared link opens its own side',
    { isSharedLink: true, own: 'audio', lastChoice: 'video' },
    'audio',
  ],
  [
    'a null filter side is no filter',
    { filterSide: null, isSharedLink: true, own: 'video', lastChoice: 'audio' },
    'video',
  ],
  [
    'otherwise the last choice',
    { isSharedLink: false, own: 'audio', lastChoice: 'video' },
    'video',
  ],
  ['and the own side without a last choice', { own: 'audio', lastChoice: null }, 'audio'],
  ['and the own side with nothing else', { own: 'video' }, 'video'],
] as const)('initialEpisodeSide: %s', (_label, choice, expected) => {
  expect(initialEpisodeSide(choice)).toBe(expected);
});

test.each([
  ['absent', undefined, null],
  ['empty', [], null],
  ['podcasts with charts', ['spotify:podcast_episode', 'orvel:chart'], 'audio'],
  ['videos only', ['youtube:video'], 'video'],
  ['both episode types', ['youtube:video', 'spotify:podcast_episode'], null],
  ['neither', ['orvel:chart', 'bluesky:post'], null],
])('episodeFilterSide of %s is %p', (_label, types, expected) => {
  expect(episodeFilterSide(types)).toBe(expected);
});
