/*
 * Renders the store's smaller views one at a time, outside the screen, and checks their text,
 * accessibility props, colours and drawn shapes. Most checks follow one path: find a text, climb
 * to the box around it with boxOf, then read the merged style with flat and compare it to the app
 * palette. Drawings carry no text, so they are counted or read through their native SVG nodes.
 * Image checks need the recording host adapter passed at render, which is why only the product
 * card tests ask for it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RECORDING_HOST } from '../../../test/fakes/recordingHost';
import { makeStorePlan, makeStoreProduct } from '../../../test/fixtures/records';
import type { ReactTestInstance } from 'react-test-renderer';
import { hostNodes, isHost } from '../../../test/hostNodes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { colorSchemeFake } from '../../../test/fakes/colorScheme';
import { darkColors, lightColors } from '../../theme/appPalette';
import { fontFamily } from '../../theme/designTokens';
import { FadeBackdrop } from '../FadeBackdrop';
import { PlanCard } from '../PlanCard';
import { PlanCheck } from '../PlanCheck';
import { ProductCard } from '../ProductCard';
import { StoreBadge } from '../StoreBadge';
import { StoreCategoryTabs } from '../StoreCategoryTabs';
import { StoreHeaderBand } from '../StoreHeaderBand';

/**
 * A style may be a nested array in which later entries win, so it is merged before a single
 * property is read.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/** The nearest host view holding a node (its box: border, fill). */
function boxOf(node: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so the node itself never counts as its own box. Composite components on
  // the way are skipped, since only host views are accepted.
  let parent = node.parent;
  while (parent && !isHost(parent, 'View')) parent = parent.parent;
  // Fails here with a clear message, where returning null would surface later as a confusing style
  // error.
  if (!parent) throw new Error('no box around this node');
  return parent;
}
const gradientIds = () =>
  hostNodes(screen.UNSAFE_root, 'RNSVGLinearGradient').map((node) => String(node.props.name));

describe('ProductCard', () => {
  it('is one link named by the source and its price, showing three of its labels', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProductCard
        product={makeStoreProduct({
          id: 'ledger',
          name: 'The Ledger',
          labels: ['Markets', 'Europe', 'Energy', 'Policy', 'Data'],
          brandSquareLogoSrc: 'https://cdn.test/ledger.png',
          plans: [makeStorePlan({ price: 49, billingPeriod: 'yearly' })],
        })}
        onPress={onPress}
      />,
      { adapters: RECORDING_HOST },
    );
    // The accessible name joins source and price: 49 billed yearly reads "from $49.00/yr", with
    // two decimals and the yearly suffix.
    const card = screen.getByRole('link', { name: 'The Ledger, from $49.00/yr' });
    expect(card.props.accessibilityHint).toBe('Opens the source in the store.');
    expect(card.props.testID).toBe('store-product-ledger');
    expect(within(card).getByText('from $49.00/yr')).toBeTruthy();
    expect(['Markets', 'Europe', 'Energy'].every((label) => within(card).queryByText(label))).toBe(
      true,
    );
    // Policy is the fourth of five labels, so it is the first one past the limit of three.
    expect(within(card).queryByText('Policy')).toBeNull();
    // The logo is decoration: the card's name already says whose it is.
    expect(screen.getByTestId('image https://cdn.test/ledger.png').props.accessibilityLabel).toBe(
      '',
    );

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads "Free" for a product without plans and draws no image without a logo', () => {
    renderWithProviders(
      <ProductCard
        product={makeStoreProduct({ name: 'Open Wire', plans: [] })}
        onPress={jest.fn()}
      />,
      { adapters: RECORDING_HOST },
    );
    expect(screen.getByRole('link', { name: 'Open Wire, Free' })).toBeTruthy();
    // The pattern matches an image of whatever source, so an image drawn with an empty address
    // would fail this too.
    expect(screen.queryByTestId(/^image /)).toBeNull();
  });
});

describe('PlanCard', () => {
  const monthly = makeStorePlan({ id: 'm', price: 10 });
  const yearly = makeStorePlan({
    id: 'y',
    name: 'Yearly plan',
    price: 96,
    billingPeriod: 'yearly',
    details: ['Every issue', 'The archive'],
  });

  // Renders the card as well as reading its border, so a test calls it first and only then queries
  // the screen. The defaults make the yearly plan the one under test, next to the monthly one.
  function borderOf(plan = yearly, plans = [monthly, yearly]) {
    renderWithProviders(<PlanCard plan={plan} plans={plans} />);
    // The yearly plan is looked up as "Yearly" although its name is "Yearly plan": the card shows
    // a title of its own here, not the raw name.
    const name = screen.getByText(plan.id === 'y' ? 'Yearly' : 'Monthly');
    return flat(boxOf(name)).borderColor;
  }

  it('outlines the highlighted plan in the accent colour and badges its saving', () => {
    expect(borderOf()).toBe(lightColors.accent);
    // Twelve months at 10 cost 120 and the yearly plan costs 96, so 24 of 120 is saved, which is
    // 20%.
    expect(screen.getByText('Save 20%')).toBeTruthy();
    expect(screen.getByText('$96.00/yr')).toBeTruthy();
    expect(screen.getByText('Billed once a year')).toBeTruthy();
    expect(screen.getByText('Every issue')).toBeTruthy();
    expect(screen.getByText('The archive')).toBeTruthy();
    // One check mark per selling point.
    expect(hostNodes(screen.UNSAFE_root, 'RNSVGSvgView')).toHaveLength(2);
  });

  it('leaves the other plans plain, without badge or selling points', () => {
    // Both plans are still passed in, so the card has the same comparison to make and must decide
    // that monthly is not the highlighted one.
    expect(borderOf(monthly)).toBe(lightColors.border);
    expect(screen.queryByText(/^Save|^Best Deal/)).toBeNull();
    expect(hostNodes(screen.UNSAFE_root, 'RNSVGSvgView')).toHaveLength(0);
  });

  it('names a free plan "Free" twice over, and draws its action at the foot', () => {
    const free = makeStorePlan({ id: 'f', name: 'Reader Pass', price: 0 });
    renderWithProviders(
      <PlanCard plan={free} plans={[free, monthly]} action={<Text>the action</Text>} />,
    );
    // Two matches are expected, and getByText would throw on more than one.
    expect(screen.getAllByText('Free')).toHaveLength(2);
    expect(screen.getByText('No payment needed')).toBeTruthy();
    expect(screen.queryByText('Reader Pass')).toBeNull();
    expect(screen.getByText('the action')).toBeTruthy();
  });

  it('shows no price line for a plan without a price, and never NaN', () => {
    // The cast forces a value the type forbids, to show that the card still draws its name and
    // billing line when the price is absent.
    const broken = makeStorePlan({ id: 'x', name: 'Pro', price: undefined as never });
    renderWithProviders(<PlanCard plan={broken} plans={[broken]} />);
    expect(screen.getByText('Pro')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    expect(screen.getByText('Billed monthly')).toBeTruthy();
  });
});

describe('small pieces', () => {
  it('fills a dark badge with the panel colour and a plain one not at all', () => {
    renderWithProviders(
      <>
        <StoreBadge label="Daily" dark />
        <StoreBadge label="Markets" />
      </>,
    );
    // The fill sits on the view around the label and the text colour on the label itself, so the
    // two are read from different nodes.
    expect(flat(boxOf(screen.getByText('Daily'))).backgroundColor).toBe(lightColors.panel);
    expect(flat(screen.getByText('Daily')).color).toBe(lightColors.onPanel);
    expect(flat(boxOf(screen.getByText('Markets'))).backgroundColor).toBeUndefined();
  });

  it('reads a plan check as one element with its label', () => {
    renderWithProviders(<PlanCheck label="Included — free" />);
    const check = screen.getByLabelText('Included — free');
    expect(check.props.accessible).toBe(true);
    expect(flat(check).minHeight).toBeGreaterThanOrEqual(44);
  });

  it('marks the selected tab, fills it with the pill colour and reports every press', () => {
    // Set before the render so that the tabs are drawn with the dark palette from the start; the
    // colours below are compared to darkColors.
    colorSchemeFake.set('dark');
    const onSelect = jest.fn();
    renderWithProviders(<StoreCategoryTabs selected="news" onSelect={onSelect} />);
    const news = screen.getByRole('tab', { name: 'News & Magazines', selected: true });
    expect(screen.getByRole('tab', { name: 'All', selected: false })).toBeTruthy();
    expect(flat(news).backgroundColor).toBe(darkColors.pill);
    expect(flat(within(news).getByText('News & Magazines')).color).toBe(darkColors.onPill);

    fireEvent.press(news);
    fireEvent.press(screen.getByTestId('store-category-all'));
    fireEvent.press(screen.getByTestId('store-category-analysis'));
    // "All" is reported as null, not as a category name. The first press lands on the tab that is
    // already selected and is reported all the same.
    expect(onSelect.mock.calls).toEqual([['news'], [null], ['analysis']]);
  });

  it('gives each band and backdrop a gradient of its own, with a safe identifier', () => {
    // Two of each kind, the backdrops even with the same colour, so an identifier fixed per
    // component or derived from the colour would repeat.
    renderWithProviders(
      <>
        <StoreHeaderBand />
        <StoreHeaderBand />
        <FadeBackdrop color="#123456" />
        <FadeBackdrop color="#123456" />
      </>,
    );
    const ids = gradientIds();
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    // The identifier is used inside an SVG reference, so only letters, digits, underscore and
    // hyphen are accepted; the colons that React's useId can produce would fail.
    expect(ids.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
  });

  it('titles the band and sets "leading media" in bold', () => {
    renderWithProviders(<StoreHeaderBand />);
    expect(screen.getByRole('header', { name: 'Knowledge Store' })).toBeTruthy();
    const bold = screen.getByText('leading media');
    expect(flat(bold).fontFamily).toBe(fontFamily.bold);
    // The bold words are a nested element, so the sentence has three children. The middle one only
    // has to exist, as its text and font are checked above.
    expect(screen.getByText(/Unlock the/).props.children).toEqual([
      'Unlock the ',
      expect.anything(),
      ' industry sources today',
    ]);
  });
});
