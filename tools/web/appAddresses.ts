/**
 * The addresses on the app's own origin that the sample service must accept as sign-in
 * redirects: in the browser the identity provider sends its pop-up back to the app's
 * /callback page.
 */
export function appRedirectUris(appOrigin: string): string[] {
  return [`${appOrigin}/callback`];
}
