/*
 * Renders ContextStreamList alone with hand-made props and checks which state it draws, which
 * callbacks it runs and which instrumentation events it sends. No server is involved: makeProps
 * supplies a settled, empty list, a test overrides what it cares about, and renderStream returns
 * the props and the recorder to assert on. Scrolling is imitated by calling the FlatList's own
 * handlers, because the test renderer does no layout and so reports neither visible rows nor the
 * end of the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  resolveStreamPresentation,
  wikipediaPersonCore,
  type NewsStreamTopic,
} from '../../../core';
import { makeRecordingInstrumentation } from '../../../test/fakes/instrumentation';
import { RecordingLink } from '../../../test/fakes/recordingHost';
import { makeContextCard } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContextStreamList, type ContextStreamListProps } from '../ContextStreamList';
import type { StreamItem } from '../../../lib/streamItems';

const person = (id: string, overrides = {}) =>
  makeContextCard({
    id,
    type: 'wikipedia:person',
    payload: wikipediaPersonCore.fixture,
    ...overrides,
  });

/**
 * The settled state with data: nothing failing and nothing in flight. It is the default in
 * makeProps, so tests about rows need not describe loading.
 */
const DATA = resolveStreamPresentation({
  hasData: true,
  isError: false,
  isFetching: false,
  isFetched: true,
});

/**
 * Overrides replace whole top-level props and are not merged deeper. A test that changes one field
 * of `stream` has to pass the full object.
 */
function makeProps(overrides: Partial<ContextStreamListProps> = {}): ContextStreamListProps {
  return {
    surface: 'article_stream',
    presentation: DATA,
    topicsMode: false,
    items: [],
    topics: [],
    density: 'full',
    isFilterPending: false,
    isFilterTriggeredRefresh: false,
    isUserTriggeredFetch: false,
    onRetry: jest.fn(),
    stream: {
      hasNextPage: false,
      isFetchingNextPage: false,
      isRefetching: false,
      fetchNextPage: jest.fn(),
      refetch: jest.fn(),
    },
    topicsQuery: { isRefetching: false, refetch: jest.fn() },
    hasActiveFilters: false,
    onClearFilters: jest.fn(),
    ...overrides,
  };
}

function renderStream(overrides: Partial<ContextStreamListProps> = {}) {
  const instrumentation = makeRecordingInstrumentation();
  const props = makeProps(overrides);
  const view = renderWithProviders(<ContextStreamList {...props} />, {
    adapters: { navigation: { Link: RecordingLink }, instrumentation: instrumentation.port },
  });
  return {
    ...view,
    props,
    instrumentation,
    // Lays the changes over the props of the first render, not over those of an earlier rerender,
    // so a change meant to last must be passed again.
    rerenderWith: (next: Partial<ContextStreamListProps>) =>
      view.rerender(<ContextStreamList {...props} {...next} />),
  };
}

/**
 * Every card shares one slate, and its slot is its position: items('a', 'b') gives a slot 0 and b
 * slot 1. The impression test relies on these values.
 */
const items = (...ids: string[]): StreamItem[] =>
  ids.map((id, slot) => ({ card: person(id), slate: { slateId: 'slate-1', slot, variant: 'b' } }));

describe('ContextStreamList', () => {
  // Each row changes a baseline that has no data and has finished fetching, so the empty override
  // `{}` means a request that found nothing. Being fetched or not is what separates that from a
  // first load.
  test.each([
    ['a first load that failed', { isError: true }, 'Couldn’t load context'],
    ['an empty answer', {}, 'No matching context found'],
    ['a first load under way', { isFetching: true, isFetched: false }, 'Loading context…'],
  ])('%s shows %j', (_, state, text) => {
    renderStream({
      presentation: resolveStreamPresentation({
        hasData: false,
        isError: false,
        isFetching: false,
        isFetched: true,
        ...state,
      }),
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the error state’s retry and the empty state’s clear run the panel’s operations', () => {
    const { props, rerenderWith } = renderStream({
      presentation: resolveStreamPresentation({
        hasData: false,
        isError: true,
        isFetching: false,
        isFetched: true,
      }),
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);

    // With active filters the empty state uses a different text and offers to clear them; the
    // plain empty text is covered above.
    rerenderWith({
      hasActiveFilters: true,
      presentation: resolveStreamPresentation({
        hasData: false,
        isError: false,
        isFetching: false,
        isFetched: true,
      }),
    });
    expect(screen.getByText('No results match your filters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stream-clear-filters'));
    expect(props.onClearFilters).toHaveBeenCalledTimes(1);
  });

  // The bar needs a refresh together with the filter latch, and the banner needs a stale error
  // together with a fetch the reader started. Rows two and four take away the second condition and
  // expect neither.
  test.each([
    // isRefreshing, filter latch, stale error, user-triggered → bar, banner
    [true, true, false, false, true, false],
    [true, false, false, false, false, false],
    [false, false, true, true, false, true],
    [false, false, true, false, false, false],
  ])(
    'refreshing %s, latch %s, stale %s, user fetch %s: bar %s, banner %s',
    (isRefreshing, latch, staleError, userTriggered, bar, banner) => {
      renderStream({
        items: items('o1'),
        presentation: { presentation: 'data', isRefreshing, staleError },
        isFilterTriggeredRefresh: latch,
        isUserTriggeredFetch: userTriggered,
      });
      expect(screen.queryByTestId('stream-refresh-indicator') !== null).toBe(bar);
      expect(screen.queryByText('Couldn’t update results') !== null).toBe(banner);
    },
  );

  // The id holds a slash, a question mark and a hash, which unencoded would split the path or
  // start a query or fragment. Encoded, “c/1?x#y” becomes “c%2F1%3Fx%23y” and stays one path
  // segment.
  test('rows open their card route with the id encoded, in either density', () => {
    const { rerenderWith } = renderStream({ items: items('c/1?x#y') });
    expect(screen.getByTestId('link /card/c%2F1%3Fx%23y')).toBeTruthy();
    expect(screen.queryByTestId('compact-card-thumb')).toBeNull();
    rerenderWith({ items: items('c/1?x#y'), density: 'compact' });
    expect(screen.getByTestId('compact-card-thumb')).toBeTruthy();
  });

  // A card that cannot be drawn in its usual form must still show its title and must not take its
  // neighbours down. Comparing the titles in order also proves that none was dropped or moved.
  test.each(['full', 'compact'] as const)(
    'in %s density an odd payload or an unknown type falls back in its own place',
    (density) => {
      renderStream({
        density,
        items: [
          { card: person('r2', { payload: null as never, title: 'Odd' }), slate: null },
          {
            card: makeContextCard({ id: 'r3', type: 'acme:unknown', title: 'Unknown' }),
            slate: null,
          },
          { card: person('r4', { title: 'After' }), slate: null },
        ],
      });
      const titles = screen.getAllByText(/^(Odd|Unknown|After)$/);
      expect(titles.map((title) => title.props.children)).toEqual(['Odd', 'Unknown', 'After']);
    },
  );

  // FlatList does not support swapping onViewableItemsChanged after mount, so the handler must
  // keep its identity and still see current props.
  test('each card seen counts once, with its slate, from handlers fixed for the list’s life', () => {
    const listed = items('imp-1', 'imp-2');
    const { instrumentation, rerenderWith } = renderStream({ items: listed });
    const list = screen.UNSAFE_getByType(FlatList);
    const handler = list.props.onViewableItemsChanged;
    const seen = (item: StreamItem) => ({ item, isViewable: true, index: 0, key: item.card.id });
    handler({ viewableItems: [seen(listed[0] as StreamItem)], changed: [] });
    // The first card is reported a second time together with a new one, and only the new one may
    // add an event.
    handler({
      viewableItems: [seen(listed[0] as StreamItem), seen(listed[1] as StreamItem)],
      changed: [],
    });

    // After the surface changes, the same handler has to report under the new name. The third card
    // has no slate, so its event carries no slate fields.
    rerenderWith({ items: listed, surface: 'publisher_stream' });
    expect(screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged).toBe(handler);
    handler({
      viewableItems: [
        { item: { card: person('imp-3'), slate: null }, isViewable: true, index: 2, key: 'imp-3' },
      ],
      changed: [],
    });

    expect(instrumentation.callsOf('emitImpression')).toEqual([
      [
        'article_stream',
        {
          cardId: 'imp-1',
          cardType: 'wikipedia:person',
          slateId: 'slate-1',
          slot: 0,
          variant: 'b',
        },
      ],
      [
        'article_stream',
        {
          cardId: 'imp-2',
          cardType: 'wikipedia:person',
          slateId: 'slate-1',
          slot: 1,
          variant: 'b',
        },
      ],
      ['publisher_stream', { cardId: 'imp-3', cardType: 'wikipedia:person' }],
    ]);
  });

  // A page is asked for when there is a next one and none is on its way. The middle row guards
  // against repeated end events asking twice for the same page.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])(
    'the end of the list with a next page %s, fetching one %s, asks %i times',
    (hasNextPage, isFetchingNextPage, asks) => {
      const fetchNextPage = jest.fn();
      renderStream({
        items: items('e1'),
        stream: {
          hasNextPage,
          isFetchingNextPage,
          isRefetching: false,
          fetchNextPage,
          refetch: jest.fn(),
        },
      });
      const list = screen.UNSAFE_getByType(FlatList);
      // The threshold is a share of the visible length, so the next page is requested a little
      // over half a screen before the end.
      expect(list.props.onEndReachedThreshold).toBe(0.6);
      list.props.onEndReached({ distanceFromEnd: 10 });
      expect(fetchNextPage).toHaveBeenCalledTimes(asks);
    },
  );

  // The stream's items are passed as well, to show that topics mode ignores them. The second topic
  // has no cards and must not leave an empty section.
  test('topics mode draws the accordion, its cards on the topics surface without a slate', () => {
    const topics: NewsStreamTopic[] = [
      {
        id: 't1',
        label: 'Rates',
        summary: '',
        cards: [person('tc-1'), person('tc-2')],
        hasMore: false,
      },
      { id: 't2', label: 'Empty', summary: '', cards: [], hasMore: false },
    ];
    const { instrumentation } = renderStream({
      topicsMode: true,
      topics,
      items: items('not-shown'),
    });
    expect(screen.getByTestId('topic-section-t1')).toBeTruthy();
    expect(screen.queryByTestId('topic-section-t2')).toBeNull();
    expect(screen.getByTestId('link /card/tc-1')).toBeTruthy();
    expect(screen.queryByTestId('link /card/not-shown')).toBeNull();
    // The surface prop is still 'article_stream' here; the accordion reports under 'news_topics'
    // regardless, and without slate fields.
    expect(instrumentation.renders()).toEqual([
      ['news_topics', { cardId: 'tc-1', cardType: 'wikipedia:person' }],
      ['news_topics', { cardId: 'tc-2', cardType: 'wikipedia:person' }],
    ]);

    // The accordion is a FlatList too, but its rows are tagged objects, so the reported item has
    // to carry `kind: 'card'` around the card itself.
    const accordion = screen.UNSAFE_getByType(FlatList);
    accordion.props.onViewableItemsChanged({
      viewableItems: [
        { item: { kind: 'card', card: person('tc-1'), index: 0, key: 'k' }, isViewable: true },
      ],
      changed: [],
    });
    expect(instrumentation.callsOf('emitImpression')).toEqual([
      ['news_topics', { cardId: 'tc-1', cardType: 'wikipedia:person' }],
    ]);
  });
});
