import type { JsxAST } from 'react-native-svg';
import { loadOnce, type LoadedOnce } from '../../lib/loadOnce';
import { parseSvgMarkup } from './svgMarkup';
import { withViewBox } from './withViewBox';

/**
 * Remote SVG files by address, fetched and parsed once for every view that shows them (a feed
 * shows the same publisher logo on row after row). A fetch in flight is shared, and so is its
 * answer once it succeeds. A failure is not kept: each view waiting on that fetch learns of it,
 * and the next view to ask fetches again.
 */
const svgByUri = new Map<string, LoadedOnce<{ ast: JsxAST | null }>>();

async function fetchSvg(uri: string): Promise<{ ast: JsxAST | null }> {
  // A plain GET, with no app headers: it is not the API.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`SVG answered ${response.status}`);
  // Parsed here, so that markup which will not parse fails like a failed fetch.
  return { ast: parseSvgMarkup(withViewBox(await response.text())) };
}

/** The parsed markup at `uri`; rejects when it cannot be fetched or parsed. */
export function loadSvgMarkup(uri: string): Promise<JsxAST | null> {
  let shared = svgByUri.get(uri);
  if (!shared) {
    shared = loadOnce(() => fetchSvg(uri));
    svgByUri.set(uri, shared);
  }
  return shared.load().then(({ ast }) => ast);
}

/** The parsed markup at `uri` when an earlier fetch has brought it, so a view can draw at once. */
export function loadedSvgMarkup(uri: string): { ast: JsxAST | null } | undefined {
  return svgByUri.get(uri)?.current() ?? undefined;
}
