import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface Probed {
  src: string;
  ratio: number;
}

/**
 * The width over height of the image at `src`, once the platform has measured it; null
 * before that, on platforms that cannot measure and after a failed probe. A ratio belongs
 * to the address it was measured for, so a change of address clears it at once, and an
 * answer arriving after the address changed (or the view closed) is dropped.
 */
export function useProbedAspectRatio(src: string): number | null {
  const [probed, setProbed] = useState<Probed | null>(null);

  useEffect(() => {
    if (src === '' || typeof Image.getSize !== 'function') return;
    let current = true;
    Image.getSize(
      src,
      (width, height) => {
        if (current && width > 0 && height > 0) setProbed({ src, ratio: width / height });
      },
      () => {
        // A failed probe leaves the image filling its box.
      },
    );
    return () => {
      current = false;
    };
  }, [src]);

  return probed !== null && probed.src === src ? probed.ratio : null;
}
