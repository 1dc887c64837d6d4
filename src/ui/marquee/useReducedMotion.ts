import { useEffect, useState } from 'react';

import { reducedMotion } from '../../platform/motion';

/**
 * Whether the system asks for less movement on screen, kept up to date as the setting changes;
 * undefined until the system has answered (phones answer after the first draw).
 */
export function useReducedMotion(): boolean | undefined {
  const [reduced, setReduced] = useState(() => reducedMotion.current());

  useEffect(() => {
    let live = true;
    let changed = false;
    const stop = reducedMotion.subscribe((next) => {
      changed = true;
      setReduced(next);
    });
    reducedMotion.read().then(
      // A change reported meanwhile is newer than this answer.
      (next) => live && !changed && setReduced(next),
      // Without an answer the text moves, as it does where the setting does not exist.
      () => live && !changed && setReduced(false),
    );
    return () => {
      live = false;
      stop();
    };
  }, []);

  return reduced;
}
