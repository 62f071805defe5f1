/*
 * Counts how often cards draw, to keep measuring and unchanged redraws cheap. In the card tests a
 * counting icon, passed in as the host's icon adapter, stands for draws of the chrome: a card is
 * mounted, its self-measuring parts receive layout events, it is redrawn with the same card, and
 * the count must hold still until the card changes. A separate test uses a Profiler to count the
 * draws of one body slot. The icon counter is module state and is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import {
  spotifyPodcastEpisodeCore,
  ticketmasterEventCore,
  wikipediaPersonCore,
  type CardTypeCore,
  type ContextCard,
} from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { CardFitColumn } from '../chrome/CardFitColumn';
import { CardFitBodyText } from '../chrome/CardFitBodyText';
import { NativeContextCardListItem, type NativeIconProps } from '../index';

process.env.TZ = 'UTC';

/** Every glyph the chrome draws goes through the host's icon: its draws count the chrome's. */
let iconDraws = 0;
function CountingIcon({ name }: NativeIconProps) {
  // Counted in the render body, so each draw adds one and not just each mount. A parent that skips
  // its own draw leaves the number alone.
  iconDraws += 1;
  return <View testID={`icon-${name}`} />;
}
/**
 * One object for the whole file, so a changed adapter can never be the cause of a redraw.
 */
const ADAPTERS = { icon: { Icon: CountingIcon } };

beforeEach(() => {
  iconDraws = 0;
});

function cardOf(core: CardTypeCore): ContextCard {
  return makeContextCard({
    id: `card-${core.type}`,
    type: core.type,
    title: 'A title long enough to wrap over more than one line of the card',
    payload: { ...core.fixture },
  });
}

/**
 * Builds a new element on every call. React skips the work when it is handed the very same
 * element, so reusing one would make the unchanged redraw prove nothing.
 */
const item = (card: ContextCard, href = `/card/${card.id}`) => (
  <NativeContextCardListItem
    card={card}
    isSelected={false}
    href={href}
    surface="news_stream"
    slate={null}
  />
);

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 280, height } },
});

/** Lays out every part that measures itself, as the platform does after a first draw. */
function layOutMeasuredParts() {
  // Not every card type has each of these parts, so the queries used give null or an empty list
  // for an absent part, and that part is skipped.
  for (const column of screen.UNSAFE_queryAllByType(CardFitColumn)) {
    fireEvent(column.findByType(View), 'layout', layout(60));
  }
  for (const body of screen.UNSAFE_queryAllByType(CardFitBodyText)) {
    fireEvent(body.findByType(View), 'layout', layout(41));
  }
  const details = screen.queryByTestId('event-details');
  if (details) fireEvent(details, 'layout', layout(44));
  const slot = screen.queryByTestId('card-media-slot');
  if (slot) fireEvent(slot, 'layout', layout(157));
}

describe.each([
  ['an event card', ticketmasterEventCore],
  ['an encyclopedia card', wikipediaPersonCore],
  ['a podcast card', spotifyPodcastEpisodeCore],
])('%s', (_name, core) => {
  test('its chrome is not drawn again by its own measurements or by an unchanged redraw', () => {
    const card = cardOf(core);
    const view = renderWithNativeProvider(item(card), { adapters: ADAPTERS });
    const firstDraw = iconDraws;
    // Makes sure that the card draws a glyph at all; with a count of zero, the later equality
    // would hold without testing anything.
    expect(firstDraw).toBeGreaterThan(0);
    const titleLines = () =>
      screen.getByText('A title long enough to wrap over more than one line of the card').props
        .numberOfLines as number;
    const unmeasured = titleLines();

    layOutMeasuredParts();
    // The title gave up lines to the room it was measured in, without the chrome.
    expect(titleLines()).toBeLessThan(unmeasured);
    view.rerender(item(card));
    expect(iconDraws).toBe(firstDraw);

    // The opposite check: a copy of the card with one changed field has to get through, which a
    // comparison that ignored the field would prevent.
    view.rerender(item({ ...card, isBookmarked: true }));
    expect(iconDraws).toBeGreaterThan(firstDraw);
  });
});

test('a body slot laid out again with room for as many lines does not draw again', () => {
  const body = 'A long description';
  // With at most three lines, 45 points hold two, 52 still hold two and 61 hold three. The middle
  // event changes the height but not the line count, so a slot that kept the raw height in state
  // would draw again there.
  let draws = 0;
  render(
    <Profiler id="body" onRender={() => (draws += 1)}>
      <CardFitBodyText maxLines={3}>{body}</CardFitBodyText>
    </Profiler>,
  );
  const slot = () => screen.UNSAFE_getByType(CardFitBodyText).findByType(View);
  fireEvent(slot(), 'layout', layout(45));
  // Read after the first layout, because going from the unmeasured three lines to two is a draw
  // the slot needs.
  const afterFirstLayout = draws;
  expect(screen.getByText(body)).toHaveProp('numberOfLines', 2);

  fireEvent(slot(), 'layout', layout(52));
  expect(draws).toBe(afterFirstLayout);
  fireEvent(slot(), 'layout', layout(61));
  expect(screen.getByText(body)).toHaveProp('numberOfLines', 3);
});
