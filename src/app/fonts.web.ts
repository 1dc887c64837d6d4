import { useEffect, useState } from 'react';

import { fontFaces } from '../ui/theme/fonts';

// Letters of both subsets that index.html declares for each face (Latin and Latin Extended-A),
// so that waiting for a face waits for both of its files.
const SAMPLE = 'aő';

/**
 * Loaded from the start, and the error of a face that failed once they have been tried. On the
 * web index.html declares and preloads the faces as WOFF2 subsets that swap in when they arrive
 * (usually before the first draw), so the page draws at once with whatever is there; waiting
 * here would only hold the first paint back.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let live = true;
    Promise.all(
      Object.values(fontFaces).map(async (family) => {
        const faces = await document.fonts.load(`16px "${family}"`, SAMPLE);
        if (faces.length === 0) throw new Error(`Font ${family} is not declared`);
      }),
    ).catch((failure: unknown) => {
      if (live) setError(failure instanceof Error ? failure : new Error(String(failure)));
    });
    return () => {
      live = false;
    };
  }, []);
  return [true, error];
}
