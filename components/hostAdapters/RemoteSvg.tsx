import { useEffect, useRef, useState } from 'react';
import { SvgAst, type JsxAST } from 'react-native-svg';
import { parseSvgMarkup } from './svgMarkup';
import { withViewBox } from './withViewBox';

export interface RemoteSvgProps {
  uri: string;
  /** Fit the drawing and push it to the right edge, centred from top to bottom. */
  alignRight?: boolean;
  onError?: () => void;
}

/**
 * An SVG file fetched with a plain GET (no app headers: it is not the API) and drawn at the size
 * of its box. A failed fetch, a failed status or markup that will not draw calls `onError`; an
 * answer for an address the view no longer shows is dropped.
 */
export function RemoteSvg({ uri, alignRight = false, onError }: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<{ uri: string; ast: JsxAST | null } | null>(null);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const response = await fetch(uri);
        if (!response.ok) throw new Error(`SVG answered ${response.status}`);
        // Parsed here, so that markup which will not parse fails like a failed fetch.
        const ast = parseSvgMarkup(withViewBox(await response.text()));
        if (current) setLoaded({ uri, ast });
      } catch {
        if (current) latestOnError.current?.();
      }
    })();
    return () => {
      current = false;
    };
  }, [uri]);

  // The markup of an earlier address is never drawn for this one.
  if (loaded === null || loaded.uri !== uri) return null;
  return (
    <SvgAst
      ast={loaded.ast}
      override={{
        width: '100%',
        height: '100%',
        ...(alignRight ? { preserveAspectRatio: 'xMaxYMid meet' } : {}),
      }}
    />
  );
}
