/**
 * react-native-web's `AccessibilityInfo.announceForAccessibility` does nothing, so what the app
 * asks to be spoken (the introduction's page changes) never reaches a screen reader in the
 * browser. This stand-in writes each announcement into one polite live region, which screen
 * readers read out, so callers keep calling the React Native function as on the phone.
 */
import { AccessibilityInfo } from 'react-native';
import { ANNOUNCER_ID } from './announcerRegion';

export { ANNOUNCER_ID };

/** Off screen but not hidden: a region that is `display: none` is never read out. */
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0,0,0,0);white-space:nowrap;border:0';

/** The page's live region, made on first use; its content is only ever the last announcement. */
function liveRegion(doc: Document): HTMLElement {
  const found = doc.getElementById(ANNOUNCER_ID);
  if (found) return found;
  const region = doc.createElement('div');
  region.id = ANNOUNCER_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('style', VISUALLY_HIDDEN);
  doc.body.appendChild(region);
  return region;
}

/**
 * An announcer over one document. Each announcement is a new node in place of the last one, so
 * the same text said twice is read twice (a region whose text does not change stays silent).
 */
export function liveRegionAnnouncer(doc: Document): (announcement: string) => void {
  return (announcement) => {
    const line = doc.createElement('div');
    line.textContent = announcement;
    liveRegion(doc).replaceChildren(line);
  };
}

/** Puts the stand-in in place of `announceForAccessibility` for the rest of the page's life. */
export function installWebAnnouncer(doc: Document = document): void {
  AccessibilityInfo.announceForAccessibility = liveRegionAnnouncer(doc);
}
