import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ChartRanking, NewsStreamTopic } from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { webAccessibility } from '../../test/webAccessibility';
import { BookmarkAction } from '../actions/BookmarkAction';
import { EnlighteningAction } from '../actions/EnlighteningAction';
import { ChartRankingList } from '../chart/ChartRankingList';
import { NativeCardTypeFilterBar } from '../filters/NativeCardTypeFilterBar';
import { NativeCardFullView } from '../fullView/NativeCardFullView';
import { NativeTopicFilterBar } from '../topics/NativeTopicFilterBar';
import type { BookmarkState, PartialNativeAdapters } from '../index';

const bookmarkHost = (state: Partial<BookmarkState>): PartialNativeAdapters => ({
  actions: {
    useBookmark: (request) => ({
      isBookmarked: request.isBookmarked,
      isPending: false,
      toggle: () => undefined,
      ...state,
    }),
  },
});

const RANKING: ChartRanking = {
  label: 'Press freedom by country',
  nameHeader: 'Country',
  valueHeader: 'Score',
  rows: [{ name: 'Norway', value: 10.4 }],
};

const TOPICS: NewsStreamTopic[] = [
  { id: 't1', label: 'Energy', cards: [], hasMore: false },
  { id: 't2', label: 'Markets', cards: [], hasMore: false },
];

const noop = () => undefined;

// What the browser build's screen readers get from each control of the kit with a state: the
// state has to reach react-native-web, which no longer reads accessibilityState, in the ARIA
// form that the control's role allows (a button that is on is pressed; it may not be selected).
test.each<[string, ReactElement, PartialNativeAdapters, string, Record<string, unknown>]>([
  [
    'a bookmarked card',
    <BookmarkAction key="b" resourceId="c1" isBookmarked />,
    bookmarkHost({}),
    'Remove bookmark',
    { role: 'button', 'aria-label': 'Remove bookmark', 'aria-pressed': true },
  ],
  [
    'a bookmark being written',
    <BookmarkAction key="b" resourceId="c1" isBookmarked={false} />,
    bookmarkHost({ isPending: true }),
    'Add bookmark',
    {
      role: 'button',
      'aria-label': 'Add bookmark',
      'aria-pressed': false,
      'aria-disabled': true,
    },
  ],
  [
    'a card marked as enlightening',
    <EnlighteningAction key="e" resourceId="c1" isEnlightening enlighteningCount={3} />,
    {},
    'Remove enlightening mark',
    { role: 'button', 'aria-label': 'Remove enlightening mark', 'aria-pressed': true },
  ],
  [
    'the full view’s enlightening button, unmarked',
    <NativeCardFullView
      key="f"
      card={makeContextCard({ isEnlightening: false, enlighteningCount: 0 })}
      Markdown={() => <></>}
    />,
    {},
    'This was enlightening to me!',
    { role: 'button', 'aria-label': 'This was enlightening to me!', 'aria-pressed': false },
  ],
  [
    'the "all" chip with no filter on',
    <NativeCardTypeFilterBar
      key="f"
      selectedChipTypes={[]}
      onChange={noop}
      isFilterPending={false}
    />,
    {},
    'Show all card types',
    { role: 'button', 'aria-label': 'Show all card types', 'aria-pressed': true },
  ],
  [
    'a card-type chip that is on',
    <NativeCardTypeFilterBar
      key="f"
      selectedChipTypes={['bluesky:post']}
      onChange={noop}
      isFilterPending={false}
    />,
    {},
    'Filter by Social',
    { role: 'button', 'aria-label': 'Filter by Social', 'aria-pressed': true },
  ],
  [
    'the selected topic',
    <NativeTopicFilterBar key="t" topics={TOPICS} selectedTopicId="t2" onSelect={noop} />,
    {},
    'Topic: Markets',
    { role: 'button', 'aria-label': 'Topic: Markets', 'aria-pressed': true },
  ],
  [
    'a closed ranking table',
    <ChartRankingList key="r" ranking={RANKING} />,
    {},
    'Press freedom by country',
    { role: 'button', 'aria-label': 'Press freedom by country', 'aria-expanded': false },
  ],
  [
    'the sort key of an open ranking table',
    <ChartRankingList key="r" ranking={RANKING} defaultOpen />,
    {},
    'Sort by rank, ascending',
    { role: 'button', 'aria-label': 'Sort by rank, ascending', 'aria-pressed': true },
  ],
])(
  '%s reaches the browser build with its role, label and state',
  (_, element, adapters, label, expected) => {
    renderWithNativeProvider(element, { adapters });
    expect(webAccessibility(screen.getByLabelText(label))).toEqual(expected);
  },
);
