/**
 * The addresses on the app's own origin that the sample service must accept as sign-in
 * redirects: on the web the identity provider sends the reader back to the app's origin.
 */
export function appRedirectUris(appOrigin: string): string[] {
  return [`${appOrigin}/`];
}
