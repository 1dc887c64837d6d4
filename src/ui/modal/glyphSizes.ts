import { Platform } from 'react-native';

import type { IconSize } from '../kit/iconSize';

// Phones size the dialog's glyphs in layout units, browsers against the surrounding text.
export const closeGlyphSize: IconSize = Platform.select<IconSize>({ web: '2x', default: 32 });
export const headGlyphSize: IconSize = Platform.select<IconSize>({ web: '5x', default: 64 });
