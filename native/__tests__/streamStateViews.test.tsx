/*
 * Checks the small views a stream shows around its cards: the refresh bar, the two retry views and
 * the empty state. Each is drawn alone inside the provider, then queried by text, role and test
 * ID, and its button is pressed to see that the callback fires once. What a screen reader is told
 * is part of the contract, so roles and labels are checked along with the wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  STREAM_REFRESHING_OPACITY,
  StreamErrorState,
  StreamFilterEmptyState,
  StreamRefreshIndicator,
  StreamStaleErrorBanner,
} from '../index';

/** Alert containers are not single accessible elements (their buttons stay reachable). */
const alerts = () =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );

test('the refresh bar is one progress element while refreshing and nothing otherwise', () => {
  const view = renderWithNativeProvider(<StreamRefreshIndicator isRefreshing />);
  const bar = screen.getByTestId('stream-refresh-indicator');
  expect(bar.props).toMatchObject({ accessibilityRole: 'progressbar', accessible: true });
  // Label and test ID must lead to the same element, so the bar is announced once and not as
  // separate parts.
  expect(screen.getByLabelText('Updating results')).toBe(bar);

  view.rerender(<StreamRefreshIndicator isRefreshing={false} />);
  // Null means that no host element is left at all, not even an empty box that would take up
  // space.
  expect(view.toJSON()).toBeNull();
  expect(STREAM_REFRESHING_OPACITY).toBe(0.6);
});

// Both views share one contract: a single alert, their own texts and one "Try again" button.
describe('retry views', () => {
  it.each([
    {
      name: 'stale-error banner',
      // A function rather than a ready element, so each test can pass in its own fresh mock.
      ui: (onRetry: () => void) => <StreamStaleErrorBanner onRetry={onRetry} />,
      texts: ['Couldn’t update results'],
      button: 'stream-stale-error-retry',
    },
    {
      name: 'error state',
      ui: (onRetry: () => void) => <StreamErrorState onRetry={onRetry} />,
      texts: ['Couldn’t load context', 'Check your connection and try again.'],
      button: 'stream-error-retry',
    },
  ])('the $name alerts the reader and retries on "Try again"', ({ ui, texts, button }) => {
    const onRetry = jest.fn();
    renderWithNativeProvider(ui(onRetry));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(alerts()).toHaveLength(1);
    const retry = screen.getByRole('button', { name: 'Try again' });
    // Found by role and name first, then checked for its test ID, which proves that both sit on
    // the same pressable element.
    expect(retry.props.testID).toBe(button);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('filter empty state', () => {
  it('offers to clear active filters', () => {
    const onClearFilters = jest.fn();
    renderWithNativeProvider(
      <StreamFilterEmptyState hasActiveFilters onClearFilters={onClearFilters} />,
    );
    expect(screen.getByText('No results match your filters')).toBeTruthy();
    expect(screen.getByText('Try fewer or different filters.')).toBeTruthy();
    // An empty result is a normal outcome, so it must not be announced as an alert.
    expect(alerts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(onClearFilters).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stream-clear-filters')).toBeTruthy();
  });

  it('without filters only says nothing matched', () => {
    renderWithNativeProvider(
      <StreamFilterEmptyState hasActiveFilters={false} onClearFilters={jest.fn()} />,
    );
    expect(screen.getByTestId('stream-empty-state')).toBeTruthy();
    expect(screen.getByText('No matching context found')).toBeTruthy();
    // A clear callback is passed here too, so it is hasActiveFilters alone that decides whether
    // the button appears.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Try fewer or different filters.')).toBeNull();
  });
});
