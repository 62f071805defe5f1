/**
 * Links inside content (article bodies, card texts) open only in the in-app browser tab, and
 * only when they are web addresses with a host. Nothing in content ever reaches the system URL
 * opener, so a body cannot start a call, a mail or another app.
 */
import { isHttpUrl } from '../core';
import { openInAppBrowser } from './inAppBrowser';

export type ContentLinkDecision = { kind: 'open-in-app-browser'; url: string } | { kind: 'block' };

/**
 * An http or https address with a host, as the app's one test of web addresses reads it (so an
 * address two parsers would read apart is refused too); opened trimmed.
 */
export function resolveContentLink(href?: string | null): ContentLinkDecision {
  const url = (href ?? '').trim();
  return isHttpUrl(url) ? { kind: 'open-in-app-browser', url } : { kind: 'block' };
}

/** Acts on the decision and answers false, so the renderer never opens the link itself. */
export function handleContentLinkPress(href?: string | null): boolean {
  const decision = resolveContentLink(href);
  if (decision.kind === 'open-in-app-browser') {
    // A browser that cannot open leaves the reader where they are.
    openInAppBrowser(decision.url).catch(() => undefined);
  }
  return false;
}

/** The handler under the name markdown views pass to the renderer. */
export const onMarkdownLinkPress = handleContentLinkPress;
