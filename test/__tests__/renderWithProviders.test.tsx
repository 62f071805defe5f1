/*
 * Checks that renderWithProviders supplies safe area insets, a query client and both themes, by
 * rendering a probe that prints what it reads from each as one line of text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '../../components/theme/useColors';
import { darkColors } from '../../components/theme/appPalette';
import { CONTEXT_NATIVE_DARK_PALETTE, useNativeTheme } from '../../native';
import { colorSchemeFake } from '../fakes/colorScheme';
import { renderWithProviders, TEST_SAFE_AREA } from '../renderWithProviders';

function Probe() {
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  // Compared by identity, so any palette other than the dark object reads as light.
  const app = useColors() === darkColors ? 'dark' : 'light';
  const kit = useNativeTheme() === CONTEXT_NATIVE_DARK_PALETTE ? 'dark' : 'light';
  // String() keeps an unset retry ("undefined") apart from false in the printed text.
  const retry = String(client.getDefaultOptions().queries?.retry);
  return <Text>{`${insets.top}/${insets.bottom} ${app} ${kit} retry:${retry}`}</Text>;
}

test('mounts the real providers, the kit following the app scheme', () => {
  const { queryClient } = renderWithProviders(<Probe />);
  const { top, bottom } = TEST_SAFE_AREA.insets;
  expect(screen.getByText(`${top}/${bottom} light light retry:false`)).toBeTruthy();
  // act flushes the re-render, so the next lookup sees the new scheme.
  act(() => colorSchemeFake.set('dark'));
  expect(screen.getByText(`${top}/${bottom} dark dark retry:false`)).toBeTruthy();
  // Mounting the providers must start no query.
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});

test('gives every render a cache of its own', () => {
  const first = renderWithProviders(<Probe />);
  first.unmount();
  const second = renderWithProviders(<Probe />);
  // Identity is compared, since two empty caches would look equal.
  expect(second.queryClient).not.toBe(first.queryClient);
});
