import { useEffect, useState } from 'react';

import { fontFaces } from '../ui/theme/fonts';

// Letters of both subsets that index.html declares for each face (Latin and Latin Extended-A),
// so that waiting for a face waits for both of its files.
const SAMPLE = 'aő';

/**
 * Whether the faces have loaded, and the error of one that failed. On the web index.html
 * declares and preloads them as WOFF2 subsets (a few dozen KB each instead of the OpenType
 * files), so they arrive alongside the first script; this only waits for them.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    const families = Object.values(fontFaces);
    Promise.all(
      families.map(async (family) => {
        const faces = await document.fonts.load(`16px "${family}"`, SAMPLE);
        if (faces.length === 0) throw new Error(`Font ${family} is not declared`);
      }),
    ).then(
      () => live && setState([true, null]),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
