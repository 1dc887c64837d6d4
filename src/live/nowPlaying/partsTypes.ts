import type { ComponentType } from 'react';

import type { TextStylePair } from './textStyle';

/** The pieces of the panel that only the browser draws. */
export interface PanelParts {
  /** The header row with the channel chooser (not inside the accordion). */
  Header: ComponentType<{ textStyle: TextStylePair }>;
  /** The seek slider of the item on air. */
  Seekbar: ComponentType;
  /** The store badges. */
  StoreBlock: ComponentType<{ textStyle: TextStylePair }>;
}
