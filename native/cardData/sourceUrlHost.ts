const HTTP_AUTHORITY = /^https?:\/\/([^/:?#]*)/i;

/**
 * The host of an http(s) source address for display, without one leading "www.", or
 * undefined for any other address or an empty host. Only a label: whether the address
 * may be opened is `isHttpUrl`'s question.
 */
export function sourceUrlHost(sourceUrl: string | null | undefined): string | undefined {
  if (typeof sourceUrl !== 'string') return undefined;
  const host = HTTP_AUTHORITY.exec(sourceUrl)?.[1] ?? '';
  const shown = host.startsWith('www.') ? host.slice('www.'.length) : host;
  return shown === '' ? undefined : shown;
}
