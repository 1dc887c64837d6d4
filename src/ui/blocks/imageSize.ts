import type { PictureSize } from './blockLayout';

/** Drawn until the picture's natural size is known, and for good if it never loads. */
export const PLACEHOLDER_SIZE: PictureSize = { width: 128, height: 128 };

/**
 * A picture at least as wide as the available width, or any stretched one, fills it at its own
 * aspect ratio; a narrower one keeps its natural size.
 */
export function imageDrawSize(natural: PictureSize, available: number, stretched: boolean): PictureSize {
  if (natural.width < available && !stretched) return natural;
  return { width: available, height: (available * natural.height) / natural.width };
}

/** A size that a loader reported sensibly: both sides positive finite numbers. */
export function isUsableSize(size: PictureSize): boolean {
  return [size.width, size.height].every((side) => typeof side === 'number' && Number.isFinite(side) && side > 0);
}
