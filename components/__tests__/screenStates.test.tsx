/*
 * Renders the error state, the empty state and the button through the shared provider wrapper and
 * checks what a user would see, hear from a screen reader and trigger by pressing. Two plain
 * functions behind the error state, one choosing its wording and one building its mail link, are
 * tested first without rendering. Connection, colour scheme and navigation come from fakes: a test
 * changes the fake, then reads the result off the rendered tree. A fake set before rendering
 * decides the first draw, while a change made after it goes through act so that the update is
 * flushed before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet, Text } from 'react-native';
import { APP_VERSION } from '../../lib/appVersion';
import { colorSchemeFake } from '../../test/fakes/colorScheme';
import { fakeRouter } from '../../test/fakes/expoRouter';
import { netInfoFake } from '../../test/fakes/netInfo';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Button, type ButtonProps } from '../buttons/Button';
import { ICON_ARTWORK } from '../icons/iconArtwork';
import { EmptyState } from '../states/EmptyState';
import { errorCopy } from '../states/errorCopy';
import { errorFeedbackMailto } from '../states/errorFeedbackMailto';
import { ErrorState, type ErrorStateProps } from '../states/ErrorState';
import { ERROR_STATE_COPY } from '../states/errorStateCopy';
import { darkColors, lightColors } from '../theme/appPalette';
import { isHost } from '../../test/hostNodes';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. It yields the same module that fakeRouter is imported from, which is
// why navigation done by a component shows up in fakeRouter.calls().
jest.mock('expo-router', () => require('../../test/fakes/expoRouter'));

// The state's own mark is its first drawing; the library row's chevron comes later.
const drawnIcon = () =>
  screen.UNSAFE_root.findAll((node) => isHost(node, 'RNSVGSvgView'))[0]
    ?.findAll((node) => isHost(node, 'RNSVGPath'))
    .map((path) => path.props.d);
/**
 * Keeps the string children of a single node and drops nested elements, so text inside an inner
 * Text is not counted towards its parent.
 */
const textOf = (node: { children: unknown[] }) =>
  node.children.filter((child): child is string => typeof child === 'string').join('');
/**
 * A style prop can be a nested array or undefined. Flattening merges the entries with later ones
 * winning, so the tests compare the value that takes effect, whatever order or nesting produced
 * it.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The third row gives the same title and message as the second and differs in offline alone: being
// offline replaces both texts, even ones the screen supplied.
describe('errorCopy', () => {
  it.each([
    [{ offline: false }, { title: "We couldn't load this", message: undefined }],
    [
      { offline: false, title: 'Couldn’t load this card', message: 'Pull to retry.' },
      { title: 'Couldn’t load this card', message: 'Pull to retry.' },
    ],
    [
      { offline: true, title: 'Couldn’t load this card', message: 'Pull to retry.' },
      {
        title: "You're offline",
        message: "This needs a connection. It will load when you're back online.",
      },
    ],
  ])('%j gives %j', (input, copy) => {
    // toEqual treats a key set to undefined like an absent key, so the first row holds whether
    // message is left out or present without a value.
    expect(errorCopy(input)).toEqual(copy);
  });
});

describe('errorFeedbackMailto', () => {
  it('mails support with the screen, version and platform, encoded', () => {
    const link = errorFeedbackMailto({
      title: 'Couldn’t load this card',
      appVersion: '1.4.2',
      platform: 'android',
    });
    // The link is cut at its question mark: the part before it is the address, the part after it
    // the encoded fields.
    const [address, query] = link.split('?');
    expect(address).toBe('mailto:support@quillmere.com');
    // The values are deliberately left encoded here. Decoding at this point would hide a missing
    // escape, and the checks below need the raw form.
    const params = Object.fromEntries(
      (query ?? '').split('&').map((pair) => pair.split('=') as [string, string]),
    );
    // The curly apostrophe has to be escaped: "Couldn’t" becomes "Couldn%E2%80%99t", and each
    // space becomes %20.
    expect(params.subject).toBe(encodeURIComponent('App problem: Couldn’t load this card'));
    expect(decodeURIComponent(params.body ?? '')).toBe(
      "Screen: Couldn’t load this card\nApp version: 1.4.2\nPlatform: android\n\nWhat's wrong:\n",
    );
    // Raw spaces, line breaks or curly apostrophes would break this. Spaces written as "+" would
    // pass here but fail the check above, because decodeURIComponent leaves a plus sign as it is.
    expect(params.body).not.toMatch(/[\s’]/);
  });
});

describe('ErrorState', () => {
  const renderError = (props: ErrorStateProps = {}) =>
    renderWithProviders(<ErrorState {...props} />);
  // Lists the labels in tree order, so comparing with an array checks order as well as presence.
  // The feedback row has the role link and therefore does not appear in this list.
  const buttons = () =>
    screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

  // The alternative has three cases: left out gives the library row, null removes the row, and an
  // object replaces it. The retry row depends on onRetry, and retryLabel changes its wording. One
  // row spells out 'Open your Library', which also pins the text behind the shared constant.
  it.each<[string, ErrorStateProps, string[]]>([
    ['nothing', {}, [ERROR_STATE_COPY.libraryLabel]],
    ['a retry', { onRetry: jest.fn() }, ['Try again', ERROR_STATE_COPY.libraryLabel]],
    [
      'a retry label',
      { onRetry: jest.fn(), retryLabel: 'Reload' },
      ['Reload', 'Open your Library'],
    ],
    ['no alternative', { onRetry: jest.fn(), alternative: null }, ['Try again']],
    [
      'its own alternative',
      { alternative: { label: 'Back to the feed', onPress: jest.fn() } },
      ['Back to the feed'],
    ],
  ])('with %s offers its rows and the feedback link', (_, props, rows) => {
    renderError(props);
    expect(buttons()).toEqual(rows);
    expect(screen.getByRole('link', { name: 'Email us what happened' })).toBeTruthy();
  });

  it('shows the default title over an empty message line, with the alert mark', () => {
    renderError();
    expect(screen.getByRole('header').props.children).toBe("We couldn't load this");
    // An empty string cannot be looked up by its text, so the message is taken by position: index
    // 1, right after the title. Another Text drawn before it would shift this index. The line must
    // exist even without a message, holding '' as its child.
    const message = screen.UNSAFE_getAllByType(Text)[1];
    expect(message?.props.children).toBe('');
    expect(drawnIcon()).toEqual(ICON_ARTWORK.alert.map((shape) => shape.d));
  });

  it('calls the retry, and leads to the library by stacking /saved', () => {
    const onRetry = jest.fn();
    renderError({ title: 'Couldn’t load stories', message: 'Something went wrong.', onRetry });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    const library = screen.getByRole('button', { name: 'Open your Library' });
    // The same sentence serves as the spoken hint and as the visible detail line, so both are
    // checked.
    expect(library.props.accessibilityHint).toBe('Stories you saved work without a connection');
    expect(within(library).getByText('Stories you saved work without a connection')).toBeTruthy();
    fireEvent.press(library);
    // The whole call list is compared, so one push is all that may happen: a replace, a second
    // navigation or one caused by the retry press would fail.
    expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/saved' }]);
  });

  it('draws a given alternative without a detail line or hint when it has none', () => {
    const onPress = jest.fn();
    renderError({ alternative: { label: 'Back to the feed', onPress } });
    const row = screen.getByRole('button', { name: 'Back to the feed' });
    expect(row.props.accessibilityHint).toBeUndefined();
    // The pattern matches text with at least one character, so a length of 1 means the label
    // stands alone, with no detail line beneath it.
    expect(within(row).queryAllByText(/./)).toHaveLength(1);
    expect(flat(row).minHeight).toBe(44);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('swaps in the offline copy and the crossed cloud live, the mail still naming the screen', async () => {
    // The rejection stands for a device that cannot open the link. The press must still have asked
    // for the right one.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderError({ title: 'Couldn’t load this card', message: 'Try later.' });
    // The state is first drawn online, so the new copy can appear only if the mounted component
    // listens for connection changes; reading the connection once would not be enough.
    act(() => netInfoFake.goOffline());
    expect(screen.getByRole('header').props.children).toBe("You're offline");
    expect(screen.getByText(ERROR_STATE_COPY.offlineMessage)).toBeTruthy();
    expect(screen.queryByText('Try later.')).toBeNull();
    expect(drawnIcon()).toEqual(ICON_ARTWORK.cloudOff.map((shape) => shape.d));

    // The async form of act also waits for promise callbacks, so the rejected openURL settles
    // inside this test.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Email us what happened' }));
    });
    // The expected title is the one the screen passed in, not the "You're offline" on display.
    // Otherwise each mail sent offline would carry the same name and no longer tell which screen
    // failed.
    expect(open).toHaveBeenCalledWith(
      errorFeedbackMailto({
        title: 'Couldn’t load this card',
        appVersion: APP_VERSION,
        platform: 'android',
      }),
    );
    // Coming back online must bring back the caller's message, so the offline copy may cover the
    // given texts but not replace them for good.
    act(() => netInfoFake.goOnline());
    expect(screen.getByText('Try later.')).toBeTruthy();
    open.mockRestore();
  });

  it('names the default title in the mail when the screen gave none, also offline', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Nothing is mounted yet, so no act is needed, and the very first render is already offline.
    netInfoFake.goOffline();
    renderError();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Email us what happened' }));
    });
    // The line break closes the name, so a longer title that merely starts the same way would not
    // match. An "offline" title would fail too.
    expect(decodeURIComponent(String(open.mock.calls[0]?.[0]))).toContain(
      "Screen: We couldn't load this\n",
    );
    open.mockRestore();
  });
});

describe('EmptyState', () => {
  // A label without an action would give a button that does nothing, and an action without a label
  // one with no name, so either alone gives a count of 0. The title is drawn in all three cases.
  it.each([
    ['both a label and an action', { actionLabel: 'Browse stories', onAction: jest.fn() }, 1],
    ['a label alone', { actionLabel: 'Browse stories' }, 0],
    ['an action alone', { onAction: jest.fn() }, 0],
  ])('with %s shows its button only with both', (_, props, count) => {
    renderWithProviders(<EmptyState title="Nothing saved yet" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(screen.getByRole('header').props.children).toBe('Nothing saved yet');
  });

  it('shows the icon and the message when given', () => {
    renderWithProviders(
      <EmptyState icon={<Text>icon</Text>} title="No sources" message="Check back soon." />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('Check back soon.')).toBeTruthy();
  });
});

describe('Button', () => {
  // The given props are spread last and can override the defaults. A test that passes its own
  // onPress would therefore get back a mock that the button does not use.
  const renderButton = (props: Partial<ButtonProps> = {}) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Subscribe" onPress={onPress} {...props} />);
    return onPress;
  };

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('draws each variant in the %s palette', (scheme, palette) => {
    colorSchemeFake.set(scheme);
    // Each entry holds the variant, the destructive flag, the background, the border width and the
    // label colour. The last one repeats secondary with destructive set: fill and border stay as
    // they were, and the label alone turns to the danger colour.
    const looks: [ButtonProps['variant'], boolean, string | undefined, number, string][] = [
      ['primary', false, palette.accentFill, 0, palette.onAccent],
      ['secondary', false, palette.surface, 1, palette.text],
      ['plain', false, undefined, 0, palette.accent],
      ['secondary', true, palette.surface, 1, palette.danger],
    ];
    for (const [variant, destructive, background, border, label] of looks) {
      const view = renderWithProviders(
        <Button label="Go" onPress={jest.fn()} variant={variant} destructive={destructive} />,
      );
      const button = screen.getByRole('button', { name: 'Go' });
      expect(flat(button)).toMatchObject({ minHeight: 44, borderRadius: 6 });
      expect(flat(button).backgroundColor).toBe(background);
      // Plain and primary may leave the border out entirely, so a missing width counts as 0. In
      // the same way a missing opacity below counts as 1, fully opaque.
      expect(flat(button).borderWidth ?? 0).toBe(border);
      expect(flat(button).opacity ?? 1).toBe(1);
      expect(flat(screen.getByText('Go')).color).toBe(label);
      view.unmount();
    }
  });

  it('presses, with its hint only when given and the caller’s style last', () => {
    const onPress = renderButton({
      accessibilityHint: 'Opens the web site',
      style: { minHeight: 60 },
    });
    const button = screen.getByRole('button', { name: 'Subscribe' });
    expect(button.props.accessibilityHint).toBe('Opens the web site');
    // The button's own minimum is 44, as the variant test shows; 60 wins because the caller's
    // style is merged after it.
    expect(flat(button).minHeight).toBe(60);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, drawn faint, and still shows its label', () => {
    const onPress = renderButton({ disabled: true, style: { minHeight: 60 } });
    const button = screen.getByRole('button', { name: 'Subscribe' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    // The exact faintness is left open. The custom height is checked with it, since a caller's
    // style must not cost the button its disabled look.
    expect(flat(button).opacity).toBeLessThan(1);
    expect(flat(button).minHeight).toBe(60);
    expect(button.props.accessibilityHint).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  // The spinner does not simply copy the label colour: primary uses onAccent for both, while
  // secondary has a label in the text colour but a spinner in the accent colour.
  it.each([
    ['primary', lightColors.onAccent],
    ['secondary', lightColors.accent],
  ] as const)(
    'while busy as %s shows only a spinner in %s and ignores presses',
    (variant, colour) => {
      const onPress = renderButton({ busy: true, variant, icon: <Text>icon</Text> });
      // The visible label is gone while busy, so finding the button by name proves that its
      // accessibility label stays.
      const button = screen.getByRole('button', { name: 'Subscribe' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      // The spinner says it is busy; the button is not drawn faint as well.
      expect(flat(button).opacity ?? 1).toBe(1);
      expect(screen.queryByText('Subscribe')).toBeNull();
      expect(screen.queryByText('icon')).toBeNull();
      expect(within(button).UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('puts the icon before the label', () => {
    renderButton({ icon: <Text>icon</Text> });
    // The search walks the tree in draw order, and host nodes alone are kept; otherwise each Text
    // could be counted twice, once as component and once as its host.
    const texts = screen.getByRole('button').findAll((node) => isHost(node, 'Text'));
    expect(texts.map((node) => textOf(node as never))).toEqual(['icon', 'Subscribe']);
  });
});
