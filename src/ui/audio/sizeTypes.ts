import type { IconSize } from '../kit/iconSize';

export type AudioButtonSize = 'large' | 'medium' | 'small';

export interface ButtonSize {
  glyph: IconSize;
  /** Edge of the square box that holds the disc. */
  disc: number;
  radius: number | string;
}

export type ButtonSizes = Record<AudioButtonSize, ButtonSize>;
