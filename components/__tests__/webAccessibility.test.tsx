/*
 * Checks what assistive technology gets from the app's controls and dialogs, mainly in the browser
 * build. Each table row pairs an element with the label to find it by and the attributes it must
 * end up with; one shared test body renders the element, finds the control and translates its
 * props through webAccessibility. Dialogs are checked by the label on their Modal, and the
 * introduction's pager by whether it can take focus on a given platform.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, Platform, ScrollView } from 'react-native';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { webAccessibility } from '../../test/webAccessibility';
import { MethodButton } from '../auth/MethodButton';
import { SignInSheet } from '../auth/SignInSheet';
import { Button } from '../buttons/Button';
import { ContextNavItem } from '../chrome/ContextNavItem';
import { NavItem } from '../chrome/NavItem';
import { CiteSheet } from '../cite/CiteSheet';
import { CardDensityToggle } from '../contextLayer/CardDensityToggle';
import { ModerationSheet } from '../moderation/ModerationSheet';
import { OnboardingGate } from '../onboarding/OnboardingGate';

/**
 * Fills callbacks that no test here triggers. Passed to new Promise further down it makes a
 * promise that stays pending, since it calls neither resolve nor reject.
 */
const noop = () => undefined;
/**
 * Shared by both cite sheet cases: once to find the chosen style, once to read the dialog's name.
 */
const card = makeContextCard({
  id: 'c42',
  type: 'orvel:article',
  title: 'Rates hold steady',
  payload: { publisherName: 'The Ledger', publicationDate: '2025-03-01T09:00:00Z' },
});
/**
 * The const assertion keeps resourceType as the literal 'bluesky_post' instead of widening it to
 * string.
 */
const post = {
  resourceType: 'bluesky_post',
  resourceId: 'p1',
  authorHandle: 'ada.bsky.social',
} as const;

/**
 * One sheet serves two steps: 'actions' gives the menu for a post and 'reasons' the list of report
 * reasons. The step comes in through state, so a test can open either one directly without
 * pressing through the first.
 */
const moderationSheet = (mode: 'actions' | 'reasons') => (
  <ModerationSheet
    state={{ mode, target: { ...post, shareUrl: null } }}
    onClose={noop}
    onChooseReport={noop}
    onHideAuthor={noop}
    onShare={noop}
    onSendReport={async () => null}
    onHideWithoutReport={noop}
  />
);

// What the browser build's screen readers get from each control with a state: react-native-web
// no longer reads accessibilityState, so the state must arrive in its ARIA form, and only in a
// form the control's role allows.
test.each<[string, ReactElement, string, Record<string, unknown>]>([
  [
    'a busy button',
    <Button key="b" label="Send report" busy onPress={noop} />,
    'Send report',
    { role: 'button', 'aria-label': 'Send report', 'aria-busy': true, 'aria-disabled': true },
  ],
  [
    'a disabled button',
    <Button key="b" label="Send report" disabled onPress={noop} />,
    'Send report',
    { role: 'button', 'aria-label': 'Send report', 'aria-busy': false, 'aria-disabled': true },
  ],
  [
    'a button at rest',
    <Button key="b" label="Send report" onPress={noop} />,
    'Send report',
    { role: 'button', 'aria-label': 'Send report', 'aria-busy': false },
  ],
  [
    'a sign-in method being opened',
    <MethodButton key="m" method="google" busy disabled={false} highlighted onPress={noop} />,
    'Continue with Google',
    {
      role: 'button',
      'aria-label': 'Continue with Google',
      'aria-busy': true,
      'aria-disabled': true,
    },
  ],
  [
    'the selected tab',
    <NavItem
      key="n"
      label="Home"
      color="#000000"
      selected
      accessibilityRole="tab"
      accessibilityLabel="Home: news"
      onPress={noop}
    />,
    'Home: news',
    { role: 'tab', 'aria-label': 'Home: news', 'aria-selected': true },
  ],
  [
    'the Back item, which has no selected state',
    <NavItem
      key="n"
      label="Back"
      color="#000000"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={noop}
    />,
    'Back',
    { role: 'button', 'aria-label': 'Back' },
  ],
  [
    'the Context item while its layer is raised',
    <ContextNavItem key="c" active onPress={noop} />,
    'Open the context panel',
    { role: 'button', 'aria-label': 'Open the context panel', 'aria-expanded': true },
  ],
  [
    'the cite sheet’s chosen style',
    <CiteSheet key="s" target={{ card, share: noop }} onClose={noop} />,
    'Credit line',
    { role: 'tab', 'aria-label': 'Credit line', 'aria-selected': true },
  ],
  [
    'the panel’s chosen card size',
    <CardDensityToggle key="d" value="compact" onChange={noop} />,
    'Compact',
    { role: 'radio', 'aria-label': 'Compact', 'aria-checked': true },
  ],
  [
    'a report reason not chosen yet',
    moderationSheet('reasons'),
    'Spam or scam',
    { role: 'radio', 'aria-label': 'Spam or scam', 'aria-checked': false },
  ],
])('%s reaches the browser build with its role, label and state', (_, element, label, expected) => {
  renderWithProviders(element);
  // Equality is strict about extra attributes, and that is half the point. The Back item would
  // fail if it carried aria-selected with any value, and the button at rest if it carried
  // aria-disabled. A state that does not apply has to be absent.
  expect(webAccessibility(screen.getByLabelText(label))).toEqual(expected);
});

test('a busy button’s spinner is hidden: the button already says it is busy', () => {
  renderWithProviders(<Button label="Send report" busy onPress={noop} />);
  // Just these two attributes are compared. The spinner keeps its progressbar role and is hidden
  // on top of that, so a screen reader does not announce the busy state twice.
  expect(webAccessibility(screen.UNSAFE_getByType(ActivityIndicator))).toMatchObject({
    role: 'progressbar',
    'aria-hidden': true,
  });
});

// The browser build draws each modal as a dialog, which a screen reader announces by its name.
test.each<[string, ReactElement, string]>([
  [
    'the sign-in sheet, by its title',
    <SignInSheet key="s" visible title={null} onRun={() => new Promise(noop)} onClose={noop} />,
    'Join Quillmere, free',
  ],
  [
    'the cite sheet',
    <CiteSheet key="c" target={{ card, share: noop }} onClose={noop} />,
    'Cite this card',
  ],
  ['the post actions', moderationSheet('actions'), 'Post actions'],
  ['the report reasons', moderationSheet('reasons'), "What's wrong with this post?"],
])('%s is a named dialog', (_, element, name) => {
  renderWithProviders(element);
  // The lookup throws unless exactly one Modal is in the tree, so each sheet must draw a single
  // dialog. For the sign-in sheet the title given is null, and the expected name is therefore its
  // built-in title.
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
});

describe('the first-run introduction', () => {
  // Also undoes jest.replaceProperty, so a platform set by one test does not leak into the next.
  afterEach(() => jest.restoreAllMocks());
  // The empty async act after rendering lets promises started on mount settle and their updates be
  // drawn before the dialog is looked for. Without it a check could run against a tree that is not
  // finished.
  const mount = async () => {
    renderWithProviders(<OnboardingGate />);
    await act(async () => undefined);
  };

  test('is a dialog named "Introduction"', async () => {
    await mount();
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Introduction');
  });

  // A keyboard scrolls the pages in the browser once the pager has focus; a focusable view on
  // the phone would be read out as one element, so there the pager is left as it was.
  test.each([
    ['web', true],
    ['android', undefined],
  ] as const)('its pager takes focus on %s: %p', async (os, focusable) => {
    // Has to come before mounting so that the first render already sees this platform. It also
    // means the component must read Platform.OS while rendering: a value stored when its module
    // loaded would miss the change.
    jest.replaceProperty(Platform, 'OS', os);
    await mount();
    // On the phone the prop must be left unset, not false: toBe(undefined) tells the two apart.
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(focusable);
  });
});
