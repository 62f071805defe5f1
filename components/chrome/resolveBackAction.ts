export type BackAction = 'back' | 'home';

/**
 * How to leave a sub-page: one screen back when the stack has one, else Home (a page opened
 * from an incoming link has no history). Callers replace the screen with "/" on "home".
 */
export function resolveBackAction(canGoBack: boolean): BackAction {
  return canGoBack ? 'back' : 'home';
}
