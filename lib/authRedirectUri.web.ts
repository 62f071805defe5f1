/**
 * In the browser the provider sends its pop-up back to a page of the app's own origin; that page
 * hands the address to the window that opened it while the app starts, and closes.
 */
export const AUTH_REDIRECT_URI =
  typeof window === 'undefined' ? '/callback' : `${window.location.origin}/callback`;
