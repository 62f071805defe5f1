/*
 * Checks how card chrome fits a limited height and fills a background: hex colours are mixed into
 * gradient bands, heights in points become whole lines of text, and components apply that
 * arithmetic once they are measured. The test renderer performs no layout, so heights arrive as
 * handmade layout events. Many rows sit just on either side of a rounding edge, so a small change
 * in tolerance fails a named case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CardFitBodyText } from '../chrome/CardFitBodyText';
import { CardFitColumn } from '../chrome/CardFitColumn';
import { CardMediaSlot } from '../chrome/CardMediaSlot';
import { GradientFill } from '../chrome/GradientFill';
import { cardTitleLines, linesThatFit } from '../chrome/linesThatFit';
import { mixHex } from '../chrome/mixHex';

const BODY = 'A long description';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

describe('mixHex', () => {
  // The share is held within 0 to 1, so 2 gives the second colour and -1 the first. Channels are
  // mixed one by one and rounded: halfway from 0 to 255 is 127.5, which becomes 128, or 80 in hex.
  // At 0.25, red goes from 79 towards 43 and lands on 70, or 46 in hex.
  test.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#00818f', '#04a880', 2, '#04a880'],
    ['#00818f', '#04a880', -1, '#00818f'],
    // Upper-case input (the dark palette's) comes out lower-case.
    ['#4FD1C5', '#2BA8A0', 0, '#4fd1c5'],
    ['#4FD1C5', '#2BA8A0', 0.25, '#46c7bc'],
    ['#102030', '#203040', 0.5, '#182838'],
  ])('from %s to %s at %s is %s', (from, to, t, mixed) => {
    expect(mixHex(from, to, t)).toBe(mixed);
  });
});

describe('GradientFill', () => {
  function bandColors() {
    // Only host elements, whose type is a string, are kept. The component around each one carries
    // the same style, so every band would otherwise be counted twice.
    return screen
      .UNSAFE_getByType(GradientFill)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter((color) => color !== undefined);
  }

  // A position of i / (bands − 1) gives 0, 0.5 and 1 for three bands but 0 / 0 for one, and a
  // single band must still come out as the first colour.
  test.each([
    [1, ['#000000']],
    [3, ['#000000', '#808080', '#ffffff']],
  ])('%i bands run from the first colour to the second', (bands, colors) => {
    render(<GradientFill from="#000000" to="#ffffff" bands={bands} />);
    expect(bandColors()).toEqual(colors);
  });

  test('24 bands by default, from the first colour to the second', () => {
    render(<GradientFill from="#00818f" to="#04a880" />);
    const colors = bandColors();
    expect(colors).toHaveLength(24);
    expect([colors[0], colors[23]]).toEqual(['#00818f', '#04a880']);
  });
});

describe('linesThatFit', () => {
  // Up to half a point of shortfall is forgiven: 59.5 counts as 60 and holds three lines of 20,
  // while 59.4 holds two. Zero, negative and NaN input gives 0, so no caller receives a negative
  // or NaN line count.
  test.each([
    [59.5, 20, 3, 3],
    [59.4, 20, 3, 2],
    [200, 20, 3, 3],
    [19.5, 20, 3, 1],
    [19.4, 20, 3, 0],
    [0, 20, 3, 0],
    [-40, 20, 3, 0],
    [100, 0, 3, 0],
    [100, -20, 3, 0],
    [Number.NaN, 20, 3, 0],
  ])('height %s, line height %s, at most %s: %s lines', (height, lineHeight, max, lines) => {
    expect(linesThatFit(height, lineHeight, max)).toBe(lines);
  });
});

describe('cardTitleLines', () => {
  // With no measurement yet, the title gets its maximum. Once measured it keeps at least one line,
  // even at height 0. The reserve comes off first: 100 less 20 leaves 80, enough for two lines,
  // where the full 100 holds three.
  test.each<[number | null | undefined, number, number | undefined, number]>([
    [undefined, 3, undefined, 3],
    [null, 2, 20, 2],
    [10, 3, undefined, 1],
    [0, 3, undefined, 1],
    [100, 3, 20, 2],
    [100, 3, undefined, 3],
    [84, 4, undefined, 3],
    [40, 3, 40, 1],
  ])('%s available, at most %s, %s reserved: %s lines', (available, max, reserved, lines) => {
    expect(cardTitleLines(available, max, reserved)).toBe(lines);
  });
});

describe('fitting by measured height', () => {
  test.each([
    [19.4, 0],
    [19.5, 1],
    [45, 2],
    [500, 3],
  ])('a body slot measured %s points tall shows %s lines of text', (height, lines) => {
    render(<CardFitBodyText maxLines={3}>{BODY}</CardFitBodyText>);
    // Before it is measured the slot offers every line.
    expect(screen.getByText('A long description').props.numberOfLines).toBe(3);

    // The slot is found through its text, so it has to be looked up before the event: at 19.4
    // points the text is gone afterwards.
    const slot = screen.getByText('A long description').parent?.parent;
    fireEvent(slot as never, 'layout', layout(height));
    // At zero lines the text has to leave the tree, because React Native takes numberOfLines 0 to
    // mean no limit and would show all of it.
    if (lines === 0) expect(screen.queryByText('A long description')).toBeNull();
    else expect(screen.getByText('A long description').props.numberOfLines).toBe(lines);
  });

  test('a fit column draws unmeasured first, then with each measured height', () => {
    const heights: (number | undefined)[] = [];
    render(
      <CardFitColumn style={{ flex: 1 }}>
        {(height) => {
          heights.push(height);
          return <Text testID="title">{cardTitleLines(height, 3)}</Text>;
        }}
      </CardFitColumn>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('3');
    const column = screen.getByTestId('title').parent;
    fireEvent(column as never, 'layout', layout(60));
    expect(screen.getByTestId('title')).toHaveTextContent('2');
    fireEvent(column as never, 'layout', layout(12));
    expect(screen.getByTestId('title')).toHaveTextContent('1');
    // Exactly three calls: one before measuring and one for each new height, with no extra draw in
    // between.
    expect(heights).toEqual([undefined, 60, 12]);
  });

  test('the media slot reports its height in whole points', () => {
    const onHeight = jest.fn();
    render(<CardMediaSlot onHeight={onHeight} />);
    fireEvent(screen.getByTestId('card-media-slot'), 'layout', layout(168.75));
    fireEvent(screen.getByTestId('card-media-slot'), 'layout', layout(100.4));
    // 168.75 rounds up to 169 and 100.4 down to 100, and each layout event is reported once.
    expect(onHeight.mock.calls).toEqual([[169], [100]]);
  });
});
