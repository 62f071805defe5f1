/*
 * Renders the two row components on their own and checks them from a screen reader's side: the
 * role and mark a row takes from its props, what being busy changes, and that a toggle row counts
 * as one switch. Handlers are jest mocks, so the value a row asks for is read from the recorded
 * calls. The last block repeats the toggle checks with the platform set to web, where the row
 * itself handles presses and keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, Switch } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { webAccessibility } from '../../../test/webAccessibility';
import { ChevronRightIcon, ExternalLinkIcon } from '../../icons/icons';
import { SettingsRow, SettingsToggleRow, type SettingsRowProps } from '../settingsRows';

describe('SettingsRow', () => {
  // Columns: case name, expected role, expected mark, extra props. With no accessory given, the
  // mark follows from onPress: a handler gives the chevron, no handler gives none and no role
  // either.
  test.each<[string, string | undefined, string, Partial<SettingsRowProps>]>([
    ['a pressable row', 'button', 'chevron', { onPress: jest.fn() }],
    ['an external page', 'link', 'external', { onPress: jest.fn(), accessory: 'external' }],
    ['a row that does nothing else', 'button', 'none', { onPress: jest.fn(), accessory: 'none' }],
    ['a plain row', undefined, 'none', {}],
  ])('%s has the role %j and the mark %j', (_, role, mark, props) => {
    renderWithProviders(<SettingsRow label="Help & Support" {...props} />);
    // Both roles are counted, so a row with the wrong role fails as well as one with none: for
    // 'link' the button count must be 0 and the link count 1.
    for (const other of ['button', 'link'] as const) {
      expect(screen.queryAllByRole(other, { name: 'Help & Support' })).toHaveLength(
        other === role ? 1 : 0,
      );
    }
    expect(screen.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(mark === 'chevron' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ExternalLinkIcon)).toHaveLength(
      mark === 'external' ? 1 : 0,
    );
  });

  it('shows a spinner in place of its mark and ignores presses while busy', () => {
    const onPress = jest.fn();
    renderWithProviders(<SettingsRow label="Delete account" busy onPress={onPress} />);
    // The query itself asserts the busy and disabled states; getByRole throws if the row lacks
    // either.
    const row = screen.getByRole('button', { name: 'Delete account', busy: true, disabled: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(0);
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SettingsToggleRow', () => {
  it('is one switch for readers, and its activate action asks for the other value', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SettingsToggleRow
        label="Anonymous usage analytics"
        description="Lets us count features."
        value={false}
        onValueChange={onValueChange}
      />,
    );
    const row = screen.getByRole('switch', { name: 'Anonymous usage analytics', checked: false });
    expect(row.props.accessibilityHint).toBe('Lets us count features.');
    // The drawn switch is not a second control for readers.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // From value false, activate asks for true. The second action has another name and must be
    // ignored, which leaves exactly one call.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});

// The browser draws the platform switch as a focusable checkbox of its own, which inside the
// row's switch would be a second control: there the row takes the presses and the switch shows.
describe('SettingsToggleRow in the browser build', () => {
  // The row reads Platform.OS while rendering, so the replacement has to be in place before the
  // render; restoreAllMocks puts the real value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test.each([false, true])('on %p, the row is the one control and a press turns it', (value) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SettingsToggleRow
        label="Embedded media from other sites"
        description="Loads videos."
        value={value}
        onValueChange={onValueChange}
      />,
    );
    const row = screen.getByRole('switch', { name: 'Embedded media from other sites' });
    expect(webAccessibility(row)).toEqual({
      role: 'switch',
      'aria-label': 'Embedded media from other sites',
      'aria-checked': value,
    });
    fireEvent.press(row);
    // The Space handler calls preventDefault, so the fake event must carry one. The value prop
    // never changes here, so the press and Space both ask for the same opposite value, while Tab
    // adds no call: on false the calls are [[true], [true]].
    const key = (name: string) => ({ key: name, preventDefault: jest.fn() });
    fireEvent(row, 'keyDown', key(' '));
    fireEvent(row, 'keyDown', key('Tab'));
    expect(onValueChange.mock.calls).toEqual([[!value], [!value]]);

    const drawn = screen.UNSAFE_getByType(Switch);
    expect(drawn.props).toMatchObject({
      'aria-hidden': true,
      disabled: true,
      pointerEvents: 'none',
    });
  });
});
