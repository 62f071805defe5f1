/*
 * Renders the whole settings screen inside a hand-made auth context and drives it through roles
 * and labels. The consent store is the real one, writing to an in-memory storage fake, so the
 * privacy tests can compare the switches with what was saved. Router, browser, environment flags
 * and version text are replaced by fakes that the tests read or change. Consent, flag and version
 * outlive a single test, which is why they are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Switch } from 'react-native';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AuthUser } from '../../../lib/authSession';
import { CONSENT_STORAGE_KEY, initConsent, setConsent } from '../../../lib/consentStore';
import { env } from '../../../lib/env';
import { AuthContext, type AuthContextValue } from '../../auth/authContext';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
// Spreads the real env into a new object, so tests can assign accountSelfDeletion without touching
// the real one; the other settings keep their real values.
jest.mock('../../../lib/env', () => {
  const actual = jest.requireActual('../../../lib/env');
  return { ...actual, env: { ...actual.env, accountSelfDeletion: true } };
});
/**
 * Jest lifts jest.mock calls above the other code and lets a factory refer to outside variables
 * only when their names start with "mock".
 */
const mockVersion = { text: '1.4.0 (57)' };
jest.mock('../../../lib/appVersion', () => ({
  // A getter, so the text is looked up at each access and a test can change it after the module
  // has been loaded.
  get APP_VERSION_TEXT() {
    return mockVersion.text;
  },
}));

const ADA: AuthUser = { id: 'user_01', email: 'ada@example.com', first_name: 'Ada' };
const EMBEDS = 'Embedded media from other sites';
const ANALYTICS = 'Anonymous usage analytics';

function renderSettings(user: AuthUser | null | undefined = null) {
  const auth: AuthContextValue = {
    user,
    isConfigured: true,
    signIn: jest.fn(),
    openSignInSheet: jest.fn(),
    signOut: jest.fn(),
    promptSignIn: jest.fn(),
  };
  return renderWithProviders(
    <AuthContext.Provider value={auth}>
      <SettingsScreen />
    </AuthContext.Provider>,
  );
}

const toggle = (label: string) => screen.getByRole('switch', { name: label });
/**
 * False also when no switch has this label, since the query then finds nothing; toggle() throws in
 * that case.
 */
const isOn = (label: string) =>
  screen.queryByRole('switch', { name: label, checked: true }) !== null;
/**
 * Fires on the drawn switch inside the row, as a touch on a phone does; the row's own
 * accessibility action takes another path and has its own test.
 */
const flip = (label: string, on: boolean) =>
  fireEvent(within(toggle(label)).UNSAFE_getByType(Switch), 'valueChange', on);
/**
 * Null when nothing has been stored under the key.
 */
const storedConsent = () => JSON.parse(asyncStorageMemory.get(CONSENT_STORAGE_KEY) ?? 'null');

beforeAll(async () => {
  await initConsent();
});

let alert: jest.SpyInstance;
// Restoring mocks does not undo plain assignments or stored choices, so both are reset by hand.
// The alert spy is made anew because afterEach removes it.
beforeEach(async () => {
  await setConsent('embeds', 'unset');
  await setConsent('analytics', 'unset');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockVersion.text = '1.4.0 (57)';
  env.accountSelfDeletion = true;
});
afterEach(() => jest.restoreAllMocks());

describe('the privacy switches', () => {
  it('show off while unset, and turning one on grants that purpose alone', async () => {
    renderSettings();
    expect([isOn(EMBEDS), isOn(ANALYTICS)]).toEqual([false, false]);

    // The async act lets the store's promise work and the resulting render finish before the next
    // line looks.
    await act(async () => flip(EMBEDS, true));
    expect([isOn(EMBEDS), isOn(ANALYTICS)]).toEqual([true, false]);
    expect(storedConsent()).toEqual({ embeds: 'granted', analytics: 'unset' });

    // Turning a switch off stores 'denied', not 'unset': both show as off, but the store keeps
    // them apart.
    await act(async () => flip(EMBEDS, false));
    expect(storedConsent()).toEqual({ embeds: 'denied', analytics: 'unset' });
    expect(isOn(EMBEDS)).toBe(false);
  });

  it('answer a screen reader’s activate action like a flip of the switch', async () => {
    renderSettings();
    await act(async () => {
      fireEvent(toggle(ANALYTICS), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    });
    expect(storedConsent()).toEqual({ embeds: 'unset', analytics: 'granted' });
  });

  it('follow a choice made elsewhere at once', async () => {
    renderSettings();
    // Goes straight to the store, without touching a switch, so the screen can only learn of the
    // change from the store.
    await act(() => setConsent('analytics', 'granted'));
    expect(isOn(ANALYTICS)).toBe(true);
    await act(() => setConsent('analytics', 'denied'));
    expect(isOn(ANALYTICS)).toBe(false);
  });

  it('say when a choice could not be saved, and show what the store holds', async () => {
    // Only the next write fails. The spy is set after beforeEach has done its own writes, so the
    // rejection falls on the flip below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderSettings();
    await act(async () => flip(EMBEDS, true));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Couldn’t save your choice',
        'Please try again in a moment.',
      ),
    );
    // The store keeps the choice in memory; the switch shows that, not the failed write.
    expect(isOn(EMBEDS)).toBe(true);
  });
});

describe('links and the version', () => {
  it('opens the policy, help and terms pages and pushes the about page', async () => {
    renderSettings();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Help & Support' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    fireEvent.press(screen.getByRole('button', { name: /About & Sourcing/ }));
    await waitFor(() =>
      expect(webBrowserFake.openedTabs()).toEqual([
        'https://quillmere.com/privacy-policy',
        'https://quillmere.com/help',
        'https://quillmere.com/terms-of-service',
      ]),
    );
    // The exact list also proves that the three link rows did not go through the router.
    expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/about' }]);
  });

  test.each([
    ['1.4.0 (57)', 'Version 1.4.0 (57)'],
    ['', null],
  ])('with the version text %j shows the line %j under the wordmark', (text, line) => {
    mockVersion.text = text;
    renderSettings();
    // With no such line the chain yields undefined, which ?? turns into the null of the table.
    expect(screen.queryByText(/^Version/)?.props.children ?? null).toBe(line);
  });
});

describe('the account section', () => {
  // The two signed-in cases differ only in the flag, so the flag alone can hide the section from a
  // signed-in reader.
  test.each([
    ['not yet known', true, false, undefined],
    ['signed out', true, false, null],
    ['signed in', true, true, ADA],
    ['signed in', false, false, ADA],
  ])('%s, self-deletion %j: section shown %j', (_, selfDeletion, shown, user) => {
    env.accountSelfDeletion = selfDeletion;
    renderSettings(user);
    // Header and row are checked separately, so a header left over an empty section would fail.
    expect(screen.queryByRole('header', { name: 'Account' }) !== null).toBe(shown);
    const row = screen.queryByRole('button', { name: 'Delete account' });
    expect(row !== null).toBe(shown);
    if (row) expect(row.props.accessibilityHint).toBe('Asks for confirmation before deleting');
  });
});
