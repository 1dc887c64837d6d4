import { Platform, type ImageProps } from 'react-native';

export type PictureAccessibility = Pick<ImageProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-hidden'>;

/** Decoration (placeholders, backgrounds, a logo beside the name it shows): screen readers skip it. */
export const decorativePicture: PictureAccessibility = { accessible: false, 'aria-hidden': true };

// The browser's picture element carries the label as its alternative text and is the image
// itself; a role on the box around it would make a second image of the same name.
const imageRole = Platform.select<PictureAccessibility['accessibilityRole']>({ web: undefined, default: 'image' });

/**
 * What screen readers get of a picture: a content picture is an image named by its record's
 * title; without a title to give it, it is decoration.
 */
export function pictureAccessibility(title?: unknown): PictureAccessibility {
  const text = typeof title === 'string' ? title.replace(/\s+/g, ' ').trim() : '';
  if (text === '') return decorativePicture;
  // iOS reads a picture only when it is an accessibility element of its own.
  return { accessible: true, accessibilityRole: imageRole, accessibilityLabel: text };
}
