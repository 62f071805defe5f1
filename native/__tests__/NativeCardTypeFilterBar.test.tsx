/*
 * Checks a row of filter chips that turns each tap into a new selection for its host, and the hook
 * a host can use to hold that selection. A selection has two parts: the chips that are on, and the
 * wider list of card types to request, which is null when nothing is filtered. The bar draws
 * whatever selection it is given, so a tap shows only after the host passes the new value back in.
 * The remaining suites cover chip titles and icons, and the fade shown while chips are hidden past
 * the right edge.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CONTEXT_STREAM_FILTER_BAR_ORDER, createRegistry } from '../../core';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { cardTypeChipDisplay } from '../filters/cardTypeChipDisplay';
import { EDGE_FADE_OPACITIES } from '../filters/EdgeFade';
import { hasHiddenOverflow } from '../filters/useHorizontalOverflow';
import { nativeCardTypeDefinitions } from '../registry/nativeCardTypeDefinitions';
import {
  CONTEXT_NATIVE_LIGHT_PALETTE,
  NativeCardTypeFilterBar,
  useCardTypeFilterSelection,
  type CardTypeFilterSelection,
  type NativeIconProps,
} from '../index';

/**
 * The chip's own type comes first and the types it brings along follow. The tests rely on that
 * order, because slice(1) yields just the types added to a request.
 */
const CHART_FAMILY = [
  'orvel:chart',
  'tradingview:symbol-overview',
  'tradingview:stock-heatmap',
  'tradingview:technical-analysis',
  'tradingview:fundamental-data',
];

const chipId = (chip: string) => (chip === 'all' ? 'filter-chip-all' : `filter-chip-${chip}`);
/**
 * Comparing with true makes a chip without any accessibility state count as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

function renderBar(selectedChipTypes: string[], isFilterPending = false) {
  const onChange = jest.fn<void, [CardTypeFilterSelection]>();
  const icons: NativeIconProps[] = [];
  function RecordingIcon(props: NativeIconProps) {
    icons.push(props);
    return null;
  }
  renderWithNativeProvider(
    <NativeCardTypeFilterBar
      selectedChipTypes={selectedChipTypes}
      onChange={onChange}
      isFilterPending={isFilterPending}
    />,
    { adapters: { icon: { Icon: RecordingIcon } } },
  );
  return { onChange, icons };
}

describe('a tap on the bar', () => {
  // A request lists the chips in the order they were turned on, then the extra types of their
  // groups. With person and chart on, both chips come first, then custom:author, then the four
  // other chart types. Turning off the last chip gives an empty chip list with a null request, not
  // an empty one. Tapping "all" while it is already on must not call the host.
  it.each<[string, string[], string, CardTypeFilterSelection | 'nothing']>([
    ['"all" while it is on', [], 'all', 'nothing'],
    [
      'a chip from nothing, widened by its group',
      [],
      'wikipedia:person',
      {
        chipTypes: ['wikipedia:person'],
        requestedCardTypes: ['wikipedia:person', 'custom:author'],
      },
    ],
    [
      'the only chip that is on',
      ['wikipedia:person'],
      'wikipedia:person',
      { chipTypes: [], requestedCardTypes: null },
    ],
    [
      'a second chip, appended after the first',
      ['wikipedia:person'],
      'orvel:chart',
      {
        chipTypes: ['wikipedia:person', 'orvel:chart'],
        requestedCardTypes: [
          'wikipedia:person',
          'orvel:chart',
          'custom:author',
          ...CHART_FAMILY.slice(1),
        ],
      },
    ],
    [
      'one chip of several, keeping the others in their order',
      ['youtube:video', 'orvel:chart', 'google:place'],
      'orvel:chart',
      {
        chipTypes: ['youtube:video', 'google:place'],
        requestedCardTypes: ['youtube:video', 'google:place'],
      },
    ],
    [
      '"all" while types are on',
      ['orvel:chart', 'youtube:video'],
      'all',
      { chipTypes: [], requestedCardTypes: null },
    ],
  ])('on %s', (_name, selected, chip, expected) => {
    const { onChange } = renderBar(selected);
    fireEvent.press(screen.getByTestId(chipId(chip)));
    // Comparing the whole call list proves there was exactly one call with exactly one argument.
    if (expected === 'nothing') expect(onChange).not.toHaveBeenCalled();
    else expect(onChange.mock.calls).toEqual([[expected]]);
  });
});

describe('drawing', () => {
  it('shows "all" and the bar order, labelled and coloured by selection', () => {
    const { icons } = renderBar(['youtube:video']);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'filter-chip-all',
      ...CONTEXT_STREAM_FILTER_BAR_ORDER.map((type) => `filter-chip-${type}`),
    ]);
    expect(chips[0]?.props.accessibilityLabel).toBe('Show all card types');
    expect(screen.getByText('all')).toBeTruthy();
    expect(screen.getByLabelText('Filter by Videos')).toBeTruthy();
    // The filter must return just the video chip, which also proves that "all" goes off as soon as
    // a type is selected.
    expect(chips.filter((chip) => chip.props.accessibilityState?.selected)).toEqual([
      screen.getByTestId('filter-chip-youtube:video'),
    ]);

    const { colors, brand } = CONTEXT_NATIVE_LIGHT_PALETTE;
    // One icon is expected per type and in bar order, so the "all" chip must draw none. Only the
    // selected type takes the accent colour.
    expect(icons.map(({ name, color }) => [name, color])).toEqual(
      CONTEXT_STREAM_FILTER_BAR_ORDER.map((type) => [
        cardTypeChipDisplay(type).iconName,
        type === 'youtube:video' ? colors.accent : brand.metaFg,
      ]),
    );
    // The icons are hidden from screen readers because each chip already carries a spoken label.
    expect(
      icons.every((icon) => icon.width === 16 && icon.height === 16 && icon['aria-hidden']),
    ).toBe(true);
  });

  // An empty selection is what turns "all" on; no chip type named "all" is ever passed in.
  it('turns "all" on when nothing is selected', () => {
    renderBar([]);
    expect(isSelected('filter-chip-all')).toBe(true);
    expect(CONTEXT_STREAM_FILTER_BAR_ORDER.some((type) => isSelected(`filter-chip-${type}`))).toBe(
      false,
    );
  });

  it('dims while a filter fetch is pending and still takes taps', () => {
    const { onChange } = renderBar([], true);
    const bar = screen.getByTestId('card-type-filter-bar');
    // The style is flattened first, since React Native also accepts nested arrays of styles.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('filter-chip-orvel:chart'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // An unknown type still gets a readable chip: its id serves as the title, and the empty icon
  // name says there is no icon to draw.
  it('labels a type the catalogue lacks by its id, with no icon name', () => {
    expect(cardTypeChipDisplay('acme:widget')).toEqual({ title: 'acme:widget', iconName: '' });
  });

  describe('takes titles and icons from the kit registry', () => {
    // A registry whose video type is retitled and whose chart type has not landed yet.
    const registry = createRegistry(
      nativeCardTypeDefinitions
        .filter((definition) => definition.type !== 'orvel:chart')
        .map((definition) =>
          definition.type === 'youtube:video'
            ? { ...definition, config: { ...definition.config, title: 'Clips' } }
            : definition,
        ),
    );
    // The registry passed in decides alone. The chart type, removed above, falls back to its id
    // and does not borrow the title from the kit's own definitions, while the retitled video type
    // keeps its icon.
    it.each([
      ['youtube:video', { title: 'Clips', iconName: 'youtube' }],
      ['orvel:chart', { title: 'orvel:chart', iconName: '' }],
      ['acme:widget', { title: 'acme:widget', iconName: '' }],
    ])('for %s', (type, display) => {
      expect(cardTypeChipDisplay(type, registry)).toEqual(display);
    });
  });
});

test('the host holder keeps what the bar hands out and clears back to unfiltered', () => {
  // Closes the loop that renderBar leaves open: the bar hands a selection to the hook, and the
  // hook's chip types come back as the bar's props. The request is printed as JSON so the test can
  // read it from the screen.
  function Host() {
    const selection = useCardTypeFilterSelection();
    return (
      <>
        <NativeCardTypeFilterBar
          selectedChipTypes={selection.chipTypes}
          onChange={selection.setSelection}
          isFilterPending={false}
        />
        <Text testID="requested">{JSON.stringify(selection.requestedCardTypes)}</Text>
        <Text testID="clear" onPress={selection.clear}>
          clear
        </Text>
      </>
    );
  }
  renderWithNativeProvider(<Host />);
  // An unfiltered request is printed as the text "null", which parses back to null and so stays
  // distinct from an empty array.
  const requested = () => JSON.parse(String(screen.getByTestId('requested').props.children));

  expect(requested()).toBeNull();
  fireEvent.press(screen.getByTestId('filter-chip-ticketmaster:event'));
  fireEvent.press(screen.getByTestId('filter-chip-wikipedia:event'));
  expect(isSelected('filter-chip-all')).toBe(false);
  expect(isSelected('filter-chip-ticketmaster:event')).toBe(true);
  // The second tap must build on the first, so both chips lead in tap order. The types added by
  // their groups follow, with none repeated.
  expect(requested()).toEqual([
    'ticketmaster:event',
    'wikipedia:event',
    'wikipedia:definition',
    'custom:event',
  ]);

  fireEvent.press(screen.getByTestId('clear'));
  expect(requested()).toBeNull();
  expect(isSelected('filter-chip-all')).toBe(true);
});

test('the holder starts unfiltered', () => {
  const { result } = renderHook(() => useCardTypeFilterSelection());
  // A partial match is used because the hook's result also carries its functions.
  expect(result.current).toMatchObject({ chipTypes: [], requestedCardTypes: null });
  act(() =>
    result.current.setSelection({
      chipTypes: ['orvel:photo'],
      requestedCardTypes: ['orvel:photo'],
    }),
  );
  expect(result.current.chipTypes).toEqual(['orvel:photo']);
});

describe('overflow fade', () => {
  // What is still hidden is the content width minus the viewport width minus the offset. At 198
  // that is 500 - 300 - 198 = 2, which counts as the end; at 197 it is 3, so the fade stays.
  // Content narrower than the viewport hides nothing, and a viewport width of 0 also gives false
  // however wide the content is.
  it.each([
    [{ contentWidth: 500, viewportWidth: 300, offset: 198 }, false],
    [{ contentWidth: 500, viewportWidth: 300, offset: 197 }, true],
    [{ contentWidth: 500, viewportWidth: 300, offset: 0 }, true],
    [{ contentWidth: 280, viewportWidth: 300, offset: 0 }, false],
    [{ contentWidth: 5000, viewportWidth: 0, offset: 0 }, false],
  ])('%o hides content: %s', (overflow, hidden) => {
    expect(hasHiddenOverflow(overflow)).toBe(hidden);
  });

  it('follows the bar’s layout and scrolling, over the right edge in the muted surface colour', () => {
    renderBar([]);
    const row = screen.UNSAFE_getByType(ScrollView);
    expect(row.props.scrollEventThrottle).toBe(32);
    // The fade is kept from accessibility tools, so these lookups include hidden elements. Without
    // that option, finding nothing might only mean that the fade was skipped.
    expect(screen.queryByTestId('chip-row-edge-fade', { includeHiddenElements: true })).toBeNull();

    // Both measurements are needed to detect overflow. Here 900 of content in a 360 viewport
    // leaves 540 hidden, so the fade appears.
    fireEvent(row, 'contentSizeChange', 900, 44);
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 44 } } });
    const fade = screen.getByTestId('chip-row-edge-fade', { includeHiddenElements: true });
    // The fade lies on top of the last visible chips, so it must ignore touches or those chips
    // could not be tapped.
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
    });
    expect(fade.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(
      fade.children.map((strip) => {
        // A child may be plain text by type. Returning it unchanged narrows the type for the lines
        // below and makes a stray string fail the comparison visibly.
        if (typeof strip === 'string') return strip;
        const style = StyleSheet.flatten(strip.props.style) as Record<string, unknown>;
        return [style.width, style.backgroundColor, style.opacity];
      }),
    ).toEqual(
      EDGE_FADE_OPACITIES.map((opacity) => [
        2,
        CONTEXT_NATIVE_LIGHT_PALETTE.colors.surfaceMuted,
        opacity,
      ]),
    );

    // Scrolling by the full 540 leaves nothing hidden, so the fade must go again.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 540, y: 0 } } });
    expect(screen.queryByTestId('chip-row-edge-fade', { includeHiddenElements: true })).toBeNull();
  });

  // The sixteen strips, each 2 wide, make a fade 32 wide. The steps grow from 0.023 between the
  // first two strips to 0.093 between the last two, so the fade starts gently and is densest at
  // the edge.
  it('ramps its strips up to 0.95 at the right edge', () => {
    expect(EDGE_FADE_OPACITIES).toEqual([
      0.011, 0.034, 0.065, 0.103, 0.148, 0.198, 0.253, 0.313, 0.378, 0.448, 0.522, 0.6, 0.681,
      0.767, 0.857, 0.95,
    ]);
  });
});
