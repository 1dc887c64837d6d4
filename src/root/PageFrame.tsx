import type { ReactNode } from 'react';

/** Phones have no page frame: the tabs are the app. */
export function PageFrame({ children }: { children: ReactNode }) {
  return children;
}
