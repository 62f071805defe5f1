import { parseAbsoluteUrl } from './absoluteUrl';

/**
 * Edits an address with the platform's `URL` and writes it back in the URL standard's
 * serialised form; null for any address the strict reader refuses. Only addresses that every
 * reader (the phone's, the browser's, Node's) parses alike get this far, so the platform's
 * parser only writes, and never decides what an address is.
 */
function editedUrl(address: string, edit: (url: URL) => void): string | null {
  if (parseAbsoluteUrl(address) === null) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  edit(url);
  return url.href;
}

/**
 * The address with the query parameter `name` set to `value`: the first one replaced in its
 * place and any further ones removed, or one added at the end. The whole query is written again
 * as a form query. Null when the address is not one the strict reader accepts.
 */
export function withQueryParameter(address: string, name: string, value: string): string | null {
  return editedUrl(address, (url) => url.searchParams.set(name, value));
}

/** The address with its path replaced, or null when the strict reader refuses the address. */
export function withUrlPath(address: string, path: string): string | null {
  return editedUrl(address, (url) => {
    url.pathname = path;
  });
}
