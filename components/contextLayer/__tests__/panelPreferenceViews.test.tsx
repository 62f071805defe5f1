/*
 * Renders the density toggle and the explainer banner and checks what a reader can see, press and
 * hear named. The toggle is driven through its props alone, while the banner reads and writes its
 * dismissal through AsyncStorage, whose contents the tests inspect in `asyncStorageMemory`. Since
 * that read is asynchronous, each banner test renders, waits with `settle`, and only then looks
 * for the banner. Unmounting and rendering again stands for the next raise of the panel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorSchemeFake } from '../../../test/fakes/colorScheme';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CardDensityToggle } from '../CardDensityToggle';
import { StreamExplainerBanner } from '../StreamExplainerBanner';
import { STREAM_EXPLAINER_DISMISSED_KEY } from '../streamExplainer';

// The spies replace methods on the shared AsyncStorage object, so a rejecting `getItem` or
// `setItem` would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('the density toggle marks the current density and reports every press', () => {
  const onChange = jest.fn();
  renderWithProviders(<CardDensityToggle value="compact" onChange={onChange} />);
  // The group is a container for screen readers, not an element of its own.
  expect(screen.getByLabelText('Card size').props.accessibilityRole).toBe('radiogroup');
  expect(screen.getByTestId('card-density-compact')).toBeChecked();
  expect(screen.getByTestId('card-density-full')).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Compact' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Full' }));
  // Pressing the density already in use is reported too, so a caller must accept an unchanged
  // value.
  expect(onChange.mock.calls).toEqual([['compact'], ['full']]);
});

/** The banner's row: a container for screen readers, so found by its role prop. */
const banner = () => screen.UNSAFE_queryByProps({ accessibilityRole: 'summary' });
/**
 * An empty async act lets the pending storage promises finish and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);

test('the explainer shows until it is closed, and never again once the dismissal is stored', async () => {
  const view = renderWithProviders(<StreamExplainerBanner />);
  // Nothing shows while the stored flag is being read.
  expect(banner()).toBeNull();
  await settle();
  expect(screen.getByRole('header')).toHaveTextContent('What is the Context Stream?');

  fireEvent.press(screen.getByRole('button', { name: 'Close the Context Stream explainer' }));
  // Checked before settling: the banner goes at once, without waiting for the write.
  expect(banner()).toBeNull();
  await settle();
  expect(asyncStorageMemory.get(STREAM_EXPLAINER_DISMISSED_KEY)).toBe('1');

  // The next raise mounts it again; it stays hidden, also when the store becomes unreadable.
  view.unmount();
  renderWithProviders(<StreamExplainerBanner />);
  await settle();
  expect(banner()).toBeNull();
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unreadable'));
  renderWithProviders(<StreamExplainerBanner />);
  await settle();
  expect(banner()).toBeNull();
});

test('a dismissal that cannot be stored hides the banner for this raise only', async () => {
  // Reads still work here, so the second mount finds no dismissal and shows the banner. The store
  // must start empty, or the first mount would have no button to press.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
  const view = renderWithProviders(<StreamExplainerBanner />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Close the Context Stream explainer' }));
  await settle();
  expect(banner()).toBeNull();
  view.unmount();
  renderWithProviders(<StreamExplainerBanner />);
  await settle();
  expect(banner()).not.toBeNull();
});

test.each([
  ['light', '#00808E'],
  ['dark', '#0B5A62'],
] as const)('in the %s scheme the banner is drawn on %s', async (scheme, background) => {
  colorSchemeFake.set(scheme);
  renderWithProviders(<StreamExplainerBanner />);
  await settle();
  // Flattening merges a nested or array style, so the check doesn't depend on how the banner
  // composes it.
  expect(StyleSheet.flatten(banner()!.props.style).backgroundColor).toBe(background);
});
