import { useEffect, useState } from 'react';
import type { EmbedSource } from './embedSource';

/**
 * Stands for the Lato faces in the browser build's documents (`latoFontFaces.web.ts`): a
 * style-sheet comment, so a document shown without its faces still reads. It opens the
 * document's style, ahead of any text the document was given, so its first appearance is the
 * place to fill.
 */
export const LATO_FONT_FACES_MARKER = '/*lato-font-faces*/';

let loadedFaces: string | null = null;
let loadingFaces: Promise<string> | null = null;

/** The faces' chunk, fetched once; one that fails is asked for again by the next document. */
function loadFaces(): Promise<string> {
  loadingFaces ??= import('./latoFontFaceRules').then(
    ({ LATO_FONT_FACES }) => (loadedFaces = LATO_FONT_FACES),
    (error: unknown) => {
      loadingFaces = null;
      throw error;
    },
  );
  return loadingFaces;
}

function withFaces(html: string, faces: string): string {
  const at = html.indexOf(LATO_FONT_FACES_MARKER);
  return html.slice(0, at) + faces + html.slice(at + LATO_FONT_FACES_MARKER.length);
}

/**
 * The source as a frame may show it: an inline document with its marker gets the faces, which
 * load the first time one is shown, and is null until they are in. A load that fails shows the
 * document without them, in the fallback faces of its style.
 */
export function useInlineLatoFontFaces(source: EmbedSource): EmbedSource | null {
  const marked = source.kind === 'html' && source.html.includes(LATO_FONT_FACES_MARKER);
  const [faces, setFaces] = useState(() => (marked ? loadedFaces : null));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!marked || faces !== null) return undefined;
    let shown = true;
    loadFaces().then(
      (rules) => shown && setFaces(rules),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [marked, faces]);
  if (!marked || source.kind !== 'html') return source;
  if (faces !== null) return { kind: 'html', html: withFaces(source.html, faces) };
  return failed ? source : null;
}
