/*
 * Checks which state a paged list shows and how it connects the list component to its query. The
 * query is a plain object with flags and mock functions, so a combination of flags can be set
 * directly without fetching. One helper renders the full set of states for most tests; the rest
 * render the view themselves to leave out or replace parts of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, Text, type FlatListProps } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightColors } from '../theme/appPalette';
import { PagedListView } from '../states/PagedListView';

jest.mock('expo-router', () => require('../../test/fakes/expoRouter'));

/**
 * Starts as an idle query with a further page available; flags override single fields. The mocks
 * are new on each call, so call counts do not carry over.
 */
function pagedQuery(flags: Partial<{ isPending: boolean; isError: boolean }> = {}) {
  return {
    hasNextPage: true,
    isFetchingNextPage: false,
    isRefetching: false,
    isPending: false,
    isError: false,
    fetchNextPage: jest.fn(),
    refetch: jest.fn(),
    ...flags,
  };
}

const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

function renderLadder({
  rows = [] as string[],
  query = pagedQuery(),
  preceding = null as ReactElement | null,
} = {}) {
  renderWithProviders(
    <PagedListView
      data={rows}
      renderItem={renderRow}
      query={query}
      preceding={preceding}
      loading={<Text>Loading rows</Text>}
      error={{ title: 'Couldn’t load rows', message: 'Check your connection and try again.' }}
      empty={{ title: 'No rows yet' }}
      loadingMoreLabel="Loading more rows"
    />,
  );
  // Handed back so that a test can check the calls made on the default query as well as on its
  // own.
  return query;
}

const STATE_TEXTS = ['Waiting for the shelf', 'Loading rows', 'Couldn’t load rows', 'No rows yet'];
/**
 * Returns all the state texts on screen, not just the first, so two states shown at once fail the
 * comparison.
 */
const shownState = () => STATE_TEXTS.filter((text) => screen.queryByText(text) !== null);

describe('PagedListView', () => {
  // The cases give the precedence: the preceding element, then pending, then error, then empty.
  // The flags overlap on purpose, so that pending has to win over an error. Rows beat them all: in
  // the last case neither the failed fetch nor the preceding element is shown.
  test.each([
    [
      'what it waits for, first of all',
      { isPending: true, isError: true },
      true,
      [],
      STATE_TEXTS[0],
    ],
    ['the first page pending', { isPending: true, isError: true }, false, [], 'Loading rows'],
    ['a failed first load', { isError: true }, false, [], 'Couldn’t load rows'],
    ['an answer with nothing in it', {}, false, [], 'No rows yet'],
    ['rows, though the last fetch failed', { isError: true }, true, ['Row one'], undefined],
  ])('with no rows it shows one state: %s', (_, flags, waits, rows, state) => {
    renderLadder({
      rows,
      query: pagedQuery(flags),
      preceding: waits ? <Text>Waiting for the shelf</Text> : null,
    });
    expect(shownState()).toEqual(state === undefined ? [] : [state]);
  });

  test('the error’s retry refetches the list', () => {
    const query = renderLadder({ query: pagedQuery({ isError: true }) });
    fireEvent.press(screen.getByText('Try again'));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  // Without error and empty texts the view has nothing but its loading element to show for no
  // rows, even though this query has failed and is not pending.
  test('a list that draws its failures around it shows only its wait, whatever the flags', () => {
    renderWithProviders(
      <PagedListView
        data={[]}
        renderItem={renderRow}
        query={pagedQuery({ isError: true })}
        loading={<Text>Loading rows</Text>}
        loadingMoreLabel={null}
      />,
    );
    expect(shownState()).toEqual(['Loading rows']);
  });

  test('draws with the list it is given, wiring its end, pull and foot to the query', () => {
    // Collects the props of each render, so the last entry holds what the list currently has.
    const drawn: FlatListProps<string>[] = [];
    function SheetList(props: FlatListProps<string>) {
      drawn.push(props);
      return <FlatList {...props} />;
    }
    const query = { ...pagedQuery(), isFetchingNextPage: true };
    renderWithProviders(
      <PagedListView
        testID="sheet-list"
        ListComponent={SheetList}
        data={['Row one']}
        renderItem={renderRow}
        extraData="compact"
        query={query}
        loading={<Text>Loading rows</Text>}
        loadingMoreLabel={null}
        endReachedThreshold={0.6}
        refreshColor="#123456"
      />,
    );
    const props = drawn.at(-1);
    expect(props).toMatchObject({ testID: 'sheet-list', extraData: 'compact' });
    expect(props?.onEndReachedThreshold).toBe(0.6);
    // With a null label there is no foot, even while the next page is being fetched.
    expect(props?.ListFooterComponent).toBeUndefined();
    const pull = screen.UNSAFE_getByType(RefreshControl).props;
    // The colour goes to both props because iOS reads tintColor and Android reads colors. Fetching
    // a next page does not count as refreshing.
    expect(pull).toMatchObject({ tintColor: '#123456', colors: ['#123456'], refreshing: false });

    // A next page is under way: the end asks for nothing more.
    props?.onEndReached?.({ distanceFromEnd: 0 });
    // The query does have a next page, so it is the fetch already under way that holds the request
    // back.
    expect(query.fetchNextPage).not.toHaveBeenCalled();
    pull.onRefresh();
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  test('by default: the toolkit’s list, half a length from the end, accent pull, foot spinner', () => {
    // The same fetching flag as above, but with a label given, so the foot appears and the label
    // names it for accessibility.
    const query = { ...pagedQuery(), isFetchingNextPage: true };
    renderLadder({ rows: ['Row one'], query });
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.5);
    expect(screen.UNSAFE_getByType(RefreshControl).props.tintColor).toBe(lightColors.accent);
    expect(screen.getByLabelText('Loading more rows')).toBeTruthy();
  });
});
