import type { ComponentType } from 'react';

/** Phones draw each screen as it is. */
export function boxScreen(screen: ComponentType): ComponentType {
  return screen;
}
