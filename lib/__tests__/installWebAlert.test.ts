/*
 * Checks how a React Native alert becomes a browser dialog. A case builds dialogs whose confirm
 * answer is fixed beforehand and buttons that log their presses, passes both through
 * `browserAlert`, then compares the text shown with the buttons pressed. The last test enters by
 * `Alert.alert` itself, which is replaced for its duration and then put back.
 */
import { Alert, type AlertButton } from 'react-native';
import { browserAlert, installWebAlert, type BrowserDialogs } from '../installWebAlert.web';

/** Browser dialogs that answer a confirm as the reader would, and keep what they showed. */
function dialogs(confirmAnswer: boolean) {
  const shown: string[] = [];
  const fake: BrowserDialogs = {
    // `void` drops the length that `push` returns, so the fake gives back nothing, as a real alert
    // does.
    alert: (text) => void shown.push(`alert: ${text}`),
    confirm: (text) => {
      shown.push(`confirm: ${text}`);
      return confirmAnswer;
    },
  };
  return { fake, shown };
}

/** Buttons that record their own press. */
function buttons(...specs: [string, AlertButton['style']?][]) {
  const pressed: string[] = [];
  const list = specs.map(([text, style]) => ({
    text,
    ...(style ? { style } : {}),
    onPress: () => void pressed.push(text),
  }));
  return { list, pressed };
}

// Columns: name, buttons, the answer a confirm would get, the text shown, the presses expected.
// Exactly two buttons become a confirm; none, one or three become a plain alert, which never asks
// for the answer. So the three-button row has `true` and still presses only Cancel.
test.each<[string, [string, AlertButton['style']?][], boolean, string, string[]]>([
  ['no buttons', [], true, 'alert: Why this card\n\nBecause you read about it', []],
  ['one button', [['OK']], false, 'alert: Why this card\n\nBecause you read about it', ['OK']],
  [
    'a cancel and an act, confirmed',
    [
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ],
    true,
    'confirm: Why this card\n\nBecause you read about it',
    ['Delete'],
  ],
  [
    'a cancel and an act, refused',
    [
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ],
    false,
    'confirm: Why this card\n\nBecause you read about it',
    ['Cancel'],
  ],
  [
    'an act before its cancel, confirmed',
    [
      ['Log out', 'destructive'],
      ['Cancel', 'cancel'],
    ],
    true,
    'confirm: Why this card\n\nBecause you read about it',
    ['Log out'],
  ],
  [
    'two unstyled buttons, refused: the first is the cancel',
    [['Not now'], ['Report']],
    false,
    'confirm: Why this card\n\nBecause you read about it',
    ['Not now'],
  ],
  [
    'three buttons: only the cancel runs',
    [['Hide post'], ['Cancel', 'cancel'], ['Hide author']],
    true,
    'alert: Why this card\n\nBecause you read about it',
    ['Cancel'],
  ],
])('%s', (_, specs, answer, shownText, expectedPresses) => {
  const { fake, shown } = dialogs(answer);
  const { list, pressed } = buttons(...specs);
  browserAlert(fake)('Why this card', 'Because you read about it', list);
  expect(shown).toEqual([shownText]);
  expect(pressed).toEqual(expectedPresses);
});

test('a title alone is shown alone', () => {
  const { fake, shown } = dialogs(true);
  browserAlert(fake)('Saved');
  // An empty message counts as none: no blank line may trail the title.
  browserAlert(fake)('Saved', '');
  expect(shown).toEqual(['alert: Saved', 'alert: Saved']);
});

test('once installed, every Alert.alert call reaches the browser dialogs', () => {
  const original = Alert.alert;
  const { fake, shown } = dialogs(true);
  try {
    installWebAlert(fake);
    const { list, pressed } = buttons(['Cancel', 'cancel'], ['Delete account', 'destructive']);
    Alert.alert('Delete your account?', undefined, list);
    expect(shown).toEqual(['confirm: Delete your account?']);
    expect(pressed).toEqual(['Delete account']);
  } finally {
    // `Alert` is one shared object, so a failed expectation must not leave the fake installed on
    // it.
    Alert.alert = original;
  }
});
