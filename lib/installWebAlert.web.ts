/**
 * react-native-web's `Alert.alert` does nothing, so every alert of the app (the kit's "Why this
 * card", the screens' confirmations) would vanish in the browser. This stand-in shows them in the
 * browser's own dialogs and runs the button the reader chose, so callers keep calling
 * `Alert.alert` as on the phone.
 */
import { Alert, type AlertButton } from 'react-native';

export interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

type AlertFunction = (title: string, message?: string, buttons?: AlertButton[]) => void;

/**
 * Two buttons are a cancel/act pair, asked with a confirm: "OK" runs the act, "Cancel" the
 * cancel. The cancel is the button styled "cancel", else the first, where the phone puts its
 * negative button. Anything else is a plain alert; with one button its press runs once the
 * reader dismisses it, and with more only the cancel runs, since a browser dialog cannot offer
 * the reader a choice between several acts.
 */
export function browserAlert(dialogs: BrowserDialogs): AlertFunction {
  return (title, message, buttons = []) => {
    const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
    if (buttons.length === 2) {
      const styledCancel = buttons.findIndex((button) => button.style === 'cancel');
      const cancelAt = styledCancel === -1 ? 0 : styledCancel;
      const cancel = buttons[cancelAt];
      const act = buttons[1 - cancelAt];
      const chosen = dialogs.confirm(text) ? act : cancel;
      chosen?.onPress?.();
      return;
    }
    dialogs.alert(text);
    const run =
      buttons.length === 1 ? buttons[0] : buttons.find((button) => button.style === 'cancel');
    run?.onPress?.();
  };
}

/** Puts the stand-in in place of `Alert.alert` for the rest of the page's life. */
export function installWebAlert(dialogs: BrowserDialogs = window): void {
  Alert.alert = browserAlert(dialogs);
}
