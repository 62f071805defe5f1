import { judgedHttpUrl } from '../../core';
import type { EmbedSource } from './embedSource';
import { useInlineLatoFontFaces } from './inlineLatoFontFaces';

/** Sandbox of a frame that loads a vendor's address. */
export const WEB_EMBED_SANDBOX_URI =
  'allow-scripts allow-same-origin allow-popups allow-presentation';

/** Sandbox of a frame that loads an inline document: its scripts run without same-origin rights. */
export const WEB_EMBED_SANDBOX_HTML = 'allow-scripts allow-popups';

export interface WebIframeEmbedProps {
  source: EmbedSource;
  testID: string;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * A loaded embed in the browser build: an inline frame. An address that is not a web
 * address is not loaded at all, since a script address would run with the page's own rights;
 * a web address is loaded as it was judged, trimmed, since with blanks around it the frame
 * would read it as a path of the app's own site and run it with the app's origin.
 */
export function WebIframeEmbed({ source: given, testID }: WebIframeEmbedProps) {
  // A document of the kit shows once its font faces are in.
  const source = useInlineLatoFontFaces(given);
  if (source === null) return null;
  const common = {
    title: 'Embedded content',
    style: FRAME_STYLE,
    referrerPolicy: 'strict-origin-when-cross-origin',
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    'data-testid': testID,
  } as const;
  if (source.kind === 'html') {
    return <iframe {...common} srcDoc={source.html} sandbox={WEB_EMBED_SANDBOX_HTML} />;
  }
  return <iframe {...common} src={judgedHttpUrl(source.uri)} sandbox={WEB_EMBED_SANDBOX_URI} />;
}
