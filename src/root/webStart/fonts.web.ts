import { useEffect, useState } from 'react';

import { fontFaces } from '../../ui/theme/fonts';

// Letters of both subsets that index.html declares for each face (Latin and Latin Extended-A),
// so that waiting for a face waits for both of its files.
const SAMPLE = 'aő';

type FontState = [loaded: boolean, error: Error | null];

/**
 * The faces are asked for when this module runs, while the first script is still starting, so
 * the root view rarely has anything left to wait for. index.html declares and preloads them as
 * WOFF2 subsets (a few dozen KB each instead of the OpenType files).
 */
function loadFaces(): Promise<FontState> {
  return Promise.all(
    Object.values(fontFaces).map(async (family) => {
      const faces = await document.fonts.load(`16px "${family}"`, SAMPLE);
      if (faces.length === 0) throw new Error(`Font ${family} is not declared`);
    }),
  ).then(
    (): FontState => [true, null],
    (failure: unknown): FontState => [false, failure instanceof Error ? failure : new Error(String(failure))],
  );
}

let settled: FontState | undefined;
const loading = loadFaces().then((state) => {
  settled = state;
  return state;
});

/** Whether the faces have loaded, and the error of one that failed. The root view draws once either is known. */
export function useAppFonts(): FontState {
  const [state, setState] = useState<FontState>(() => settled ?? [false, null]);
  useEffect(() => {
    let live = true;
    if (!settled) void loading.then((next) => live && setState(next));
    return () => {
      live = false;
    };
  }, []);
  return state;
}
