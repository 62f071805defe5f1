import { useEffect, useRef, useState } from 'react';
import { SvgAst, type JsxAST } from 'react-native-svg';
import { loadedSvgMarkup, loadSvgMarkup } from './sharedSvgMarkup';

export interface RemoteSvgProps {
  uri: string;
  /** Fit the drawing and push it to the right edge, centred from top to bottom. */
  alignRight?: boolean;
  onError?: () => void;
}

/**
 * An SVG file fetched with a plain GET (no app headers: it is not the API) and drawn at the size
 * of its box; every view showing the same address shares one fetch and its parsed answer. A
 * failed fetch, a failed status or markup that will not draw calls `onError`; an answer for an
 * address the view no longer shows is dropped.
 */
export function RemoteSvg({ uri, alignRight = false, onError }: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<{ uri: string; ast: JsxAST | null } | null>(() => {
    const ready = loadedSvgMarkup(uri);
    return ready ? { uri, ast: ready.ast } : null;
  });
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    let current = true;
    loadSvgMarkup(uri).then(
      (ast) => {
        if (current) {
          setLoaded((shown) => (shown?.uri === uri && shown.ast === ast ? shown : { uri, ast }));
        }
      },
      () => {
        if (current) latestOnError.current?.();
      },
    );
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
