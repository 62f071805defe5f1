/**
 * @jest-environment jsdom
 */
import { AccessibilityInfo } from 'react-native';
import { ANNOUNCER_ID, installWebAnnouncer } from '../installWebAnnouncer.web';

function region(): HTMLElement | null {
  return document.getElementById(ANNOUNCER_ID);
}

test('announcements land, one at a time, in a single polite live region that is not hidden', () => {
  installWebAnnouncer(document);
  // Installing adds nothing to the page; the region appears with the first announcement.
  expect(region()).toBeNull();

  AccessibilityInfo.announceForAccessibility('Swipe up for context. Step 2 of 3.');
  const live = region();
  expect(live?.getAttribute('aria-live')).toBe('polite');
  expect(live?.getAttribute('role')).toBe('status');
  // Either style would take the region out of what a screen reader sees, and announcements would
  // go unheard. The matcher needs a string, so the region must also carry an inline style.
  expect(live?.getAttribute('style')).not.toMatch(/display:\s*none|visibility:\s*hidden/);
  expect(live?.textContent).toBe('Swipe up for context. Step 2 of 3.');

  AccessibilityInfo.announceForAccessibility('Every card shows its source. Step 3 of 3.');
  expect(document.querySelectorAll(`#${ANNOUNCER_ID}`)).toHaveLength(1);
  expect(region()?.textContent).toBe('Every card shows its source. Step 3 of 3.');
});

test('the same text said twice is a new node, so a screen reader reads it again', () => {
  installWebAnnouncer(document);
  AccessibilityInfo.announceForAccessibility('Step 1 of 3.');
  const first = region()?.firstChild;
  AccessibilityInfo.announceForAccessibility('Step 1 of 3.');
  // The text is equal both times, so only the identity of the node can show that it was replaced.
  expect(region()?.firstChild).not.toBe(first);
  expect(region()?.textContent).toBe('Step 1 of 3.');
});
