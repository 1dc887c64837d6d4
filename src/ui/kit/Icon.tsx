import { TouchableOpacity, type ColorValue } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import type { IconDefinition } from '../icons/types';
import { black } from '../theme/colors';
import { ICON_BASE_SIZE, iconPixels, type IconSize } from './iconSize';
import { SvgGlyph, type SvgGlyphProps } from './SvgGlyph';

export interface IconProps extends Omit<SvgGlyphProps, 'width' | 'height' | 'viewBox' | 'd' | 'fill' | 'stroke' | 'onPress'> {
  icon: IconDefinition;
  size?: IconSize;
  color?: ColorValue;
  /** Makes the glyph pressable; called without arguments, through the icon's press guard. */
  onPress?: () => void;
}

type GlyphProps = Omit<IconProps, 'onPress'>;

/** Draws a glyph, its box scaled to `size`, filled with `color`. */
export function Icon({ onPress, ...glyph }: IconProps) {
  if (onPress === undefined) return <Glyph {...glyph} />;
  return <PressableIcon {...glyph} onPress={onPress} />;
}

function Glyph({ icon, size = ICON_BASE_SIZE, color = black, ...rest }: GlyphProps) {
  const [boxWidth, boxHeight, , , path] = icon.icon;
  const edge = iconPixels(size);
  return <SvgGlyph {...rest} width={edge} height={edge} viewBox={`0 0 ${boxWidth} ${boxHeight}`} d={path} fill={color} />;
}

// The area takes no style of its own (the caller's style stays on the glyph); only what a
// screen reader needs to announce the control moves onto it.
function PressableIcon({
  onPress,
  accessible,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  role,
  'aria-label': ariaLabel,
  ...glyph
}: GlyphProps & { onPress: () => void }) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  return (
    <TouchableOpacity
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      role={role}
      aria-label={ariaLabel}
      onPress={() => handlePassedFunction(onPress)}
    >
      <Glyph {...glyph} />
    </TouchableOpacity>
  );
}
