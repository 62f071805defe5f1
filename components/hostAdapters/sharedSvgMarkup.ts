import type { JsxAST } from 'react-native-svg';
import { parseSvgMarkup } from './svgMarkup';
import { withViewBox } from './withViewBox';

interface SharedSvg {
  loading: Promise<JsxAST | null>;
  /** Set once the fetch has succeeded. */
  loaded?: { ast: JsxAST | null };
}

/**
 * Remote SVG files by address, fetched and parsed once for every view that shows them (a feed
 * shows the same publisher logo on row after row). A fetch in flight is shared, and so is its
 * answer once it succeeds. A failure is not kept: each view waiting on that fetch learns of it,
 * and the next view to ask fetches again.
 */
const svgByUri = new Map<string, SharedSvg>();

async function fetchSvg(uri: string): Promise<JsxAST | null> {
  // A plain GET, with no app headers: it is not the API.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`SVG answered ${response.status}`);
  // Parsed here, so that markup which will not parse fails like a failed fetch.
  return parseSvgMarkup(withViewBox(await response.text()));
}

/** The parsed markup at `uri`; rejects when it cannot be fetched or parsed. */
export function loadSvgMarkup(uri: string): Promise<JsxAST | null> {
  const known = svgByUri.get(uri);
  if (known) return known.loading;
  const shared: SharedSvg = { loading: fetchSvg(uri) };
  svgByUri.set(uri, shared);
  shared.loading.then(
    (ast) => {
      shared.loaded = { ast };
    },
    () => {
      if (svgByUri.get(uri) === shared) svgByUri.delete(uri);
    },
  );
  return shared.loading;
}

/** The parsed markup at `uri` when an earlier fetch has brought it, so a view can draw at once. */
export function loadedSvgMarkup(uri: string): { ast: JsxAST | null } | undefined {
  return svgByUri.get(uri)?.loaded;
}
