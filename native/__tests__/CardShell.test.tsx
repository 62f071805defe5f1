/*
 * Renders the card shell, its meta row and its tag pill through the test provider and checks the
 * resulting element tree: styles, text order and what accessibility sees. Expected colours come
 * from the exported palettes, so a palette change carries into the expectations, while sizes are
 * written out as numbers. Icon props are gathered in one module-level list that is emptied before
 * each test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { CardMetaRow } from '../chrome/CardMetaRow';
import { GradientFill } from '../chrome/GradientFill';
import {
  CardShell,
  CardTag,
  CONTEXT_NATIVE_DARK_PALETTE,
  CONTEXT_NATIVE_LIGHT_PALETTE,
  type NativeIconProps,
} from '../index';

const icons: NativeIconProps[] = [];
function RecordingIcon(props: NativeIconProps) {
  // Runs on each render, so the exact one-entry comparison in the badge test also fails if the
  // icon renders twice.
  icons.push(props);
  return <View testID={`icon-${props.name}`} />;
}

beforeEach(() => {
  // Emptied in place because the recorder pushes into this same array.
  icons.length = 0;
});

const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);

describe('CardShell', () => {
  test.each([
    ['light', CONTEXT_NATIVE_LIGHT_PALETTE],
    ['dark', CONTEXT_NATIVE_DARK_PALETTE],
  ] as const)(
    'unselected, a %s card shows only its rail and says it is not selected',
    (scheme, palette) => {
      renderWithNativeProvider(
        <CardShell>
          <Text>Body</Text>
        </CardShell>,
        { scheme },
      );
      const box = screen.getByTestId('context-card-box');
      expect(box.props.accessibilityState).toEqual({ selected: false });
      // The ratio is width over height, so a box 380 wide is 370 tall. Style properties not named
      // here are ignored.
      expect(styleOf('context-card-box')).toMatchObject({
        backgroundColor: palette.colors.cardBg,
        aspectRatio: 38 / 37,
      });
      expect(screen.getByText('Body')).toBeTruthy();
      expect(screen.queryByTestId('card-selected-frame')).toBeNull();
      const gradients = screen.UNSAFE_getAllByType(GradientFill);
      // Comparing the whole list makes a second gradient fail, such as the right side that
      // selection adds.
      expect(gradients.map((fill) => [fill.props.from, fill.props.to])).toEqual([
        [palette.colors.accent, palette.colors.accentGradient],
      ]);
    },
  );

  test('selected, the frame closes the top, the right and the bottom', () => {
    renderWithNativeProvider(<CardShell isSelected testID="my-card" />);
    expect(screen.getByTestId('my-card').props.accessibilityState).toEqual({ selected: true });
    expect(styleOf('card-selected-frame')).toMatchObject({
      top: 0,
      height: 8,
      backgroundColor: CONTEXT_NATIVE_LIGHT_PALETTE.colors.accent,
    });
    // The rail and the right side both carry the graded accent.
    expect(screen.UNSAFE_getAllByType(GradientFill)).toHaveLength(2);
    // The band is found by its geometry. Keeping only host elements, whose type is a string, stops
    // a wrapper component given the same style from being counted too; elements without a style
    // flatten to undefined, hence the optional access.
    const bottomBand = screen
      .getByTestId('my-card')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.bottom === 0 && style.height === 8);
    expect(bottomBand).toEqual([
      expect.objectContaining({
        backgroundColor: CONTEXT_NATIVE_LIGHT_PALETTE.colors.accentGradient,
      }),
    ]);
  });

  test('without an icon name there is no type badge', () => {
    renderWithNativeProvider(<CardShell typeLabel="People" />);
    // Hidden elements are included so that null means absent, not merely hidden from
    // accessibility.
    expect(screen.queryByTestId('card-type-badge', { includeHiddenElements: true })).toBeNull();
  });

  test('the badge draws the host’s icon in the on-accent colour, silent without a type label', () => {
    renderWithNativeProvider(<CardShell iconName="people-fill" />, {
      adapters: { icon: { Icon: RecordingIcon } },
    });
    // Hidden from accessibility, so only found when hidden elements are asked for.
    expect(screen.queryByTestId('card-type-badge')).toBeNull();
    const badge = byTestId('card-type-badge');
    expect(badge.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(badge.props.accessibilityLabel).toBeUndefined();
    expect(icons).toEqual([
      {
        name: 'people-fill',
        width: 16,
        height: 16,
        color: CONTEXT_NATIVE_LIGHT_PALETTE.colors.onAccent,
        'aria-hidden': true,
      },
    ]);
    expect(styleOf('card-type-badge')).toMatchObject({
      width: 40,
      height: 40,
      left: 0,
      bottom: 0,
      backgroundColor: CONTEXT_NATIVE_LIGHT_PALETTE.colors.accentGradient,
    });
  });

  test('with a type label the badge is one element that names the type', () => {
    renderWithNativeProvider(<CardShell iconName="social" typeLabel="Social" />, {
      adapters: { icon: { Icon: RecordingIcon } },
    });
    // Identity, not equality: label and test ID must sit on the same element, and finding it
    // without the hidden option shows that it is exposed to accessibility.
    expect(screen.getByLabelText('Social context card')).toBe(
      screen.getByTestId('card-type-badge'),
    );
  });
});

describe('CardMetaRow', () => {
  test('empty tag and date leave only the trailing control', () => {
    renderWithNativeProvider(
      <CardMetaRow tagLabel="" date="" trailing={<Text testID="trailing">Share</Text>} />,
    );
    const row = screen.getByTestId('card-meta-row');
    // Matching the Text component rather than its host element counts each text once. An empty tag
    // still rendered would give ['', 'Share'] and fail.
    const texts = row.findAll((node) => node.type === Text).map((node) => node.props.children);
    expect(texts).toEqual(['Share']);
  });

  test('a tag and a date sit before the trailing control', () => {
    renderWithNativeProvider(
      <CardMetaRow tagLabel="Markets" date="March 5, 2024" trailing={<Text>Share</Text>} />,
    );
    const row = screen.getByTestId('card-meta-row');
    // Texts come in tree order, so this checks the order of elements, not their measured
    // positions.
    const texts = row.findAll((node) => node.type === Text).map((node) => node.props.children);
    expect(texts).toEqual(['Markets', 'March 5, 2024', 'Share']);
  });

  test('the tag pill is drawn in the pill colours', () => {
    renderWithNativeProvider(<CardTag label="Politics" />, { scheme: 'dark' });
    expect(StyleSheet.flatten(screen.getByText('Politics').props.style)).toMatchObject({
      color: CONTEXT_NATIVE_DARK_PALETTE.brand.pillFg,
      fontSize: 12,
    });
    expect(screen.getByText('Politics').props.numberOfLines).toBe(1);
  });
});
