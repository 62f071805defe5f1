import { isHttpUrl } from '../links/isHttpUrl';
import type { EmbedSource } from './embedSource';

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
 * address is not loaded at all, since a script address would run with the page's own rights.
 */
export function WebIframeEmbed({ source, testID }: WebIframeEmbedProps) {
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
  return (
    <iframe
      {...common}
      src={isHttpUrl(source.uri) ? source.uri : undefined}
      sandbox={WEB_EMBED_SANDBOX_URI}
    />
  );
}
