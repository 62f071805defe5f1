/*
 * Checks how the topic accordion turns topics into list rows and how its chip row filters them.
 * Tests press chips and "Show more", or pass new props as the host would, then read the drawn
 * cards back as text. Where a test needs the list's own props, recordingList stands in for the
 * real list, draws all rows at once and keeps what it was handed. Limits and the selection live in
 * the mounted accordion, so the order of presses and prop changes within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment, type ReactElement } from 'react';
import { Text, View, type FlatListProps, type ViewToken } from 'react-native';
import type { ContextCard, NewsStreamTopic } from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  IMPRESSION_VIEWABILITY_CONFIG,
  NativeTopicAccordion,
  NativeTopicFilterBar,
  type NativeTopicAccordionProps,
  type TopicAccordionRow,
} from '../index';

/**
 * The extra members are spread last, so a case can add a summary or hasMore, or replace the label
 * or cards.
 */
function topic(
  id: string,
  cardIds: string[],
  extra: Partial<NewsStreamTopic> = {},
): NewsStreamTopic {
  return {
    id,
    label: `Topic ${id}`,
    cards: cardIds.map((cardId) => makeContextCard({ id: cardId })),
    ...extra,
  };
}
/**
 * Both ends are included: numbered(1, 6) gives '1' to '6'.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

/**
 * The text carries the card's id and its position within the topic, so '7#0' is card 7 drawn as
 * the first card of its topic.
 */
const renderCard = (card: ContextCard, index: number) => <Text>{`card ${card.id}#${index}`}</Text>;
/**
 * Reads the cards in drawing order and cuts off the 'card ' prefix, leaving entries like '1#0'.
 * With no cards it gives an empty array, because queryAllByText does not throw.
 */
const shownCards = () =>
  screen.queryAllByText(/^card /).map((node) => String(node.props.children).slice('card '.length));

type ListProps = FlatListProps<TopicAccordionRow>;

/** Draws every row at once and keeps the props it was given, so tests can act as the list. */
function recordingList() {
  // The component is created along with its own record, so call this once per test. A new
  // component type on a later render would make React remount the list.
  const seen: ListProps[] = [];
  function AllRowsList(props: ListProps) {
    seen.push(props);
    const rows = Array.from(props.data ?? []);
    return (
      <View testID={props.testID}>
        {props.ListHeaderComponent as ReactElement}
        {rows.map((item, index) => (
          <Fragment key={props.keyExtractor?.(item, index)}>
            {props.renderItem?.({
              item,
              index,
              separators: {
                // renderItem expects separator callbacks; these do nothing, as no separators are
                // drawn.
                highlight: () => undefined,
                unhighlight: () => undefined,
                updateProps: () => undefined,
              },
            })}
          </Fragment>
        ))}
        {rows.length === 0 ? (props.ListEmptyComponent as ReactElement | undefined) : null}
      </View>
    );
  }
  // Reads the record at the time of the call, so after an update it gives the new props. It needs
  // at least one render before it.
  return { seen, AllRowsList, latest: () => seen[seen.length - 1] as ListProps };
}

function renderAccordion(
  props: Partial<NativeTopicAccordionProps> & { topics: NewsStreamTopic[] },
) {
  const view = renderWithNativeProvider(
    <NativeTopicAccordion renderCard={renderCard} {...props} />,
  );
  return {
    ...view,
    // The next props are laid over those of the first render, not over earlier setProps calls. A
    // prop changed in one call falls back to its first value in the following call unless it is
    // passed again.
    setProps: (next: Partial<NativeTopicAccordionProps>) =>
      view.rerender(<NativeTopicAccordion renderCard={renderCard} {...props} {...next} />),
  };
}

// The real list renders in timed batches; run them inside the test so none lands after it.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may
// update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Topics A and B share cards 5 and 6, which lets the tests show what happens to a card held by two
 * topics.
 */
const A = topic('A', numbered(1, 6), { summary: 'Rates and markets' });
const B = topic('B', ['5', '6', '7'], { summary: '' });
const C = topic('C', []);

describe('the accordion', () => {
  it('draws headers, the first cards and "Show more", and widens a topic from what it holds', () => {
    renderAccordion({ topics: [A, B, C] });
    expect(screen.getByTestId('topic-accordion')).toBeTruthy();
    // A shows its first four cards. B holds 5, 6 and 7 but draws 7 alone: 5 and 6 belong to A
    // already, even though A's limit still hides them.
    expect(shownCards()).toEqual(['1#0', '2#1', '3#2', '4#3', '7#0']);
    expect(screen.getByTestId('topic-section-A')).toBeTruthy();
    expect(screen.getByText('Rates and markets')).toBeTruthy();
    // B's empty summary adds no element, so its section has a single child. C has no cards and
    // gets no section, but keeps its chip.
    expect(screen.getByTestId('topic-section-B').children).toHaveLength(1);
    expect(screen.queryByTestId('topic-section-C')).toBeNull();
    expect(screen.getByTestId('topic-chip-C')).toBeTruthy();
    expect(screen.queryByTestId('topic-show-more-B')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show more in Topic A' }));
    // The limit goes from 4 to 8, which covers all six cards of A, so its button goes away. B's
    // row is unaffected.
    expect(shownCards()).toEqual(['1#0', '2#1', '3#2', '4#3', '5#4', '6#5', '7#0']);
    expect(screen.queryByTestId('topic-show-more-A')).toBeNull();
  });

  it('grows a large topic 4, 8, 16, then to all it holds', () => {
    const list = recordingList();
    renderAccordion({ topics: [topic('T', numbered(1, 20))], ListComponent: list.AllRowsList });
    const counts = [shownCards().length];
    // Starting at 4, the three presses give 8, 16 and then 20, because the topic holds no more
    // than that.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('topic-show-more-T'));
      counts.push(shownCards().length);
    }
    expect(counts).toEqual([4, 8, 16, 20]);
    expect(screen.queryByTestId('topic-show-more-T')).toBeNull();
  });

  it('asks the host for more once a topic shows everything it holds', () => {
    const onLoadMore = jest.fn();
    // Three cards are below the limit of four, so nothing is held back. The button is there
    // because of hasMore alone.
    renderAccordion({ topics: [topic('A', numbered(1, 3), { hasMore: true })], onLoadMore });
    fireEvent.press(screen.getByTestId('topic-show-more-A'));
    fireEvent.press(screen.getByTestId('topic-show-more-A'));
    // Each press asks again with the topic's id, and the drawn cards stay as they are until the
    // host passes new topics.
    expect(onLoadMore.mock.calls).toEqual([['A'], ['A']]);
    expect(shownCards()).toEqual(['1#0', '2#1', '3#2']);
  });

  it('narrows to a selected topic and, on clearing, puts every topic back at four', () => {
    renderAccordion({ topics: [A, B] });
    fireEvent.press(screen.getByTestId('topic-show-more-A'));
    fireEvent.press(screen.getByRole('button', { name: 'Topic: Topic B' }));
    // A selected topic shows all its cards, including 5 and 6 that A took from it in the full
    // view. Its section header and "Show more" are left out.
    expect(shownCards()).toEqual(['5#0', '6#1', '7#2']);
    expect(screen.queryByTestId('topic-section-B')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Show more/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Topic: Topic B' }));
    // A had been widened to six cards before the selection; clearing it brings A back to four
    // instead of its earlier limit.
    expect(shownCards()).toEqual(['1#0', '2#1', '3#2', '4#3', '7#0']);
  });

  it('keeps limits and the selection through new topics from the host', () => {
    const list = recordingList();
    const view = renderAccordion({
      topics: [A, B],
      ListComponent: list.AllRowsList,
      ListEmptyComponent: <Text>No topics</Text>,
    });
    fireEvent.press(screen.getByTestId('topic-show-more-A'));
    view.setProps({ topics: [topic('A', numbered(1, 7)), B] });
    // The widened limit of 8 survives the update, so the new card 7 shows at once. A now holds 7
    // as well, which leaves B with no card of its own to draw.
    expect(shownCards()).toEqual(['1#0', '2#1', '3#2', '4#3', '5#4', '6#5', '7#6']);

    fireEvent.press(screen.getByTestId('topic-chip-B'));
    // B stays selected although it has no cards now, so the list is empty rather than falling back
    // to the cards of A.
    view.setProps({ topics: [A, topic('B', [])] });
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('No topics')).toBeTruthy();
  });

  it('keeps the chip row while a topic is selected, so the reader can clear it', () => {
    const view = renderAccordion({ topics: [A, B] });
    fireEvent.press(screen.getByTestId('topic-chip-B'));

    // A single topic normally has no chip row; the selection is what keeps it here.
    view.setProps({ topics: [B] });
    expect(screen.getByTestId('topic-chip-B').props.accessibilityState).toEqual({ selected: true });

    view.setProps({ topics: [] });
    // No topic carries the label any more, so the chip has to show the one known from before.
    const chip = screen.getByRole('button', { name: 'Topic: Topic B' });
    expect(chip.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(chip);
    expect(screen.queryByTestId('topic-filter-bar')).toBeNull();

    view.setProps({ topics: [A] });
    expect(screen.queryByTestId('topic-filter-bar')).toBeNull();
    // Clearing was final: new topics arrive unfiltered and at the first limit of four.
    expect(shownCards()).toHaveLength(4);
  });

  it('reports viewable card rows through one handler that reads the latest props', () => {
    const list = recordingList();
    const first = jest.fn();
    const view = renderAccordion({
      topics: [A, B],
      ListComponent: list.AllRowsList,
      onCardViewable: first,
    });
    // FlatList does not allow onViewableItemsChanged to change after mounting, so the same
    // function must be passed on each render and look up the current callback when it runs.
    const handler = list.latest().onViewableItemsChanged;
    expect(list.latest().viewabilityConfig).toBe(IMPRESSION_VIEWABILITY_CONFIG);
    const rows = Array.from(list.latest().data ?? []);
    const token = (index: number, isViewable = true): ViewToken<TopicAccordionRow> => ({
      item: rows[index] as TopicAccordionRow,
      key: (rows[index] as TopicAccordionRow).key,
      index,
      isViewable,
    });
    // Row 0 is the header of A, rows 1 to 4 are its cards and row 5 is its "Show more". With row 3
    // marked as not viewable, cards 1 and 2 are left to report.
    const viewable = [token(0), token(1), token(2), token(3, false), token(5)];

    handler?.({ viewableItems: viewable, changed: [] });
    expect(first.mock.calls.map(([card]) => card.id)).toEqual(['1', '2']);

    const second = jest.fn();
    view.setProps({ onCardViewable: second });
    // Widening the topic draws the list again from inside the accordion, so the handler is tested
    // against a state change as well as a prop change.
    fireEvent.press(screen.getByTestId('topic-show-more-A'));
    expect(list.latest().onViewableItemsChanged).toBe(handler);
    handler?.({ viewableItems: viewable, changed: [] });
    expect(second.mock.calls.map(([card]) => card.id)).toEqual(['1', '2']);
    // The first callback keeps its two calls from before the change; the later report went to the
    // second one alone.
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('hands the list only the optional props it was given', () => {
    const list = recordingList();
    const footer = <Text>End</Text>;
    renderAccordion({ topics: [A], ListComponent: list.AllRowsList, ListFooterComponent: footer });
    const props = list.latest();
    expect(props.ListFooterComponent).toBe(footer);
    // The test is for the key itself, since a key present with the value undefined would still
    // count as handed over.
    for (const absent of ['ListEmptyComponent', 'refreshControl', 'contentContainerStyle']) {
      expect(absent in props).toBe(false);
    }
  });
});

describe('the topic chip row', () => {
  // The boolean is whether the row is drawn. It takes at least two topics or a selection; a topic
  // without cards, like C, counts too.
  it.each<[string, boolean, NewsStreamTopic[], string | null]>([
    ['no topics', false, [], null],
    ['a single topic', false, [A], null],
    ['two topics', true, [A, C], null],
    ['a single topic that is selected', true, [A], 'A'],
    ['a selection no topic holds any more', true, [], 'A'],
  ])('with %s is drawn: %s', (_name, drawn, topics, selectedTopicId) => {
    renderWithNativeProvider(
      <NativeTopicFilterBar
        topics={topics}
        selectedTopicId={selectedTopicId}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('topic-filter-bar') !== null).toBe(drawn);
  });

  it('labels each chip and toggles the selection', () => {
    const onSelect = jest.fn();
    renderWithNativeProvider(
      <NativeTopicFilterBar topics={[A, B, C]} selectedTopicId="B" onSelect={onSelect} />,
    );
    expect(screen.getByRole('header').props.children).toBe('Topics');
    const chips = screen.getAllByRole('button');
    expect(
      chips.map((chip) => [
        chip.props.testID,
        chip.props.accessibilityLabel,
        chip.props.accessibilityHint,
      ]),
    ).toEqual([
      ['topic-chip-A', 'Topic: Topic A', 'Double-tap to show only this topic.'],
      ['topic-chip-B', 'Topic: Topic B', 'Selected. Double-tap to show all topics.'],
      ['topic-chip-C', 'Topic: Topic C', 'Double-tap to show only this topic.'],
    ]);
    expect(chips[0]?.props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    // The bar keeps no selection of its own: B stays selected through both presses because the
    // prop does not change. Pressing A therefore gives its id, and pressing the selected B gives
    // null.
    fireEvent.press(chips[0]!);
    fireEvent.press(chips[1]!);
    expect(onSelect.mock.calls).toEqual([['A'], [null]]);
  });
});
