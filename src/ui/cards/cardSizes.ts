import { Platform, type ImageResizeMode } from 'react-native';

export type CardSize = 'large' | 'medium' | 'small' | 'wide' | 'wideFill' | 'wideSmall';

export interface CardSizeEntry {
  /** Fixed card width on the web and on the phone. */
  web: number;
  phone: number;
  /** Picture width to height. */
  aspect: number;
  /** "contain": the whole picture inside the box; "cover": the box filled, the picture cropped. */
  fit: ImageResizeMode;
}

export const cardSizes: Readonly<Record<CardSize, CardSizeEntry>> = {
  large: { web: 512, phone: 335, aspect: 1, fit: 'contain' },
  medium: { web: 294, phone: 225, aspect: 1, fit: 'contain' },
  small: { web: 128, phone: 64, aspect: 1, fit: 'contain' },
  wide: { web: 600, phone: 250, aspect: 1.8, fit: 'cover' },
  wideFill: { web: 300, phone: 300, aspect: 3, fit: 'cover' },
  wideSmall: { web: 150, phone: 150, aspect: 3.3707, fit: 'contain' },
};

/** The picture aspect of cards drawn with `weird`, whatever their size. */
export const WEIRD_ASPECT = 2.15789;

/** The table's entry; a size outside it has no fixed width and no aspect of its own. */
export function cardSizeEntry(size: unknown): CardSizeEntry | undefined {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(cardSizes, size)
    ? cardSizes[size as CardSize]
    : undefined;
}

/** The fixed width of a card size on this platform. */
export function getPixelsBySize(size: unknown): number | undefined {
  const entry = cardSizeEntry(size);
  if (!entry) return undefined;
  return Platform.select({ web: entry.web, default: entry.phone });
}

export function getAspectRatio(size: unknown): number | undefined {
  return cardSizeEntry(size)?.aspect;
}

export function getResizeMode(size: unknown): ImageResizeMode {
  return cardSizeEntry(size)?.fit ?? 'contain';
}

export type OverlayPosition = 'top' | 'middle' | 'bottom';

/**
 * The overlay's top margin as a share of the picture's width ("top" 10 %, "bottom" 75 %), or
 * undefined where the overlay is centred vertically (any other value, and every "wideFill" card).
 */
export function getIconPosMargin(iconPos: unknown, size?: unknown): `${number}%` | undefined {
  if (size === 'wideFill') return undefined;
  if (iconPos === 'top') return '10%';
  if (iconPos === 'bottom') return '75%';
  return undefined;
}
