/**
 * Links inside content (article bodies, card texts) open only in the in-app browser tab, and
 * only when they are web addresses with a host. Nothing in content ever reaches the system URL
 * opener, so a body cannot start a call, a mail or another app.
 */
import { openBrowserAsync } from 'expo-web-browser';

export type ContentLinkDecision = { kind: 'open-in-app-browser'; url: string } | { kind: 'block' };

/** http or https, "://", then at least one character of a host. */
const WEB_ADDRESS_WITH_HOST = /^https?:\/\/[^/?#\s]/i;

export function resolveContentLink(href?: string | null): ContentLinkDecision {
  const url = (href ?? '').trim();
  return WEB_ADDRESS_WITH_HOST.test(url) ? { kind: 'open-in-app-browser', url } : { kind: 'block' };
}

/** Acts on the decision and answers false, so the renderer never opens the link itself. */
export function handleContentLinkPress(href?: string | null): boolean {
  const decision = resolveContentLink(href);
  if (decision.kind === 'open-in-app-browser') {
    try {
      openBrowserAsync(decision.url).catch(() => undefined);
    } catch {
      // A browser that cannot open leaves the reader where they are.
    }
  }
  return false;
}

/** The handler under the name markdown views pass to the renderer. */
export const onMarkdownLinkPress = handleContentLinkPress;
