import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children right after the first draw of the view around it, as a transition the
 * browser can break up: for what lies below the first screenful, so that it neither holds back
 * the first paint nor blocks the page in one long task.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
