import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { useWidthStyle } from '../ui/theme/useWidthStyle';
import type { WidthRules } from '../ui/theme/widthRules';

export interface SmallIconProps {
  icon: ImageSourcePropType;
  /** The service's name, for screen readers. */
  label: string;
  onPress: () => void;
}

const tightSpacing: WidthRules<ViewStyle> = [{ maxWidth: 1400, style: { marginLeft: 4 } }];

/** One social icon of the top bar; its press opens at once (no press guard). */
export function SmallIcon({ icon, label, onPress }: SmallIconProps) {
  const spacing = useWidthStyle<ViewStyle>(styles.spacing, tightSpacing);
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={spacing}>
      <Image source={icon} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spacing: { marginLeft: 10 },
  picture: { width: 25, height: 25, borderRadius: 5 },
});
