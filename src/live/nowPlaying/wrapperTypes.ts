import type { ReactNode } from 'react';

export interface WrapperProps {
  /** Inside the web accordion, which draws its own background. */
  accordion?: boolean;
  /**
   * Where the blue band behind the cover ends, as a share of the panel's height; by default
   * it follows whether a show is on air.
   */
  bandEnd?: number;
  children?: ReactNode;
}

/** The blue band ends sooner when the show banner makes the panel taller. */
export const BAND_END_WITH_SHOW = 0.4;
export const BAND_END_WITHOUT_SHOW = 0.5;
