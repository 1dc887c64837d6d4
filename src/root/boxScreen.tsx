import type { ComponentType } from 'react';

import type { BoxOptions } from './boxScreenTypes';

/** Phones draw each screen as it is; the stack header draws its live strip itself. */
export function boxScreen(screen: ComponentType, _options: BoxOptions): ComponentType {
  return screen;
}
