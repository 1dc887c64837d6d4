import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { darkMagenta, white } from '../../ui/theme/colors';
import { shadow25 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';
import { pillLook } from './pillLook';

export interface FormPillButtonProps {
  title: string;
  onPress: () => void;
  /** Through the kit's 500 ms press guard; the login and the panel switches press at once. */
  guarded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the pill's text (its width and side margins). */
  textStyle?: StyleProp<TextStyle>;
  textWidthRules?: WidthRules<TextStyle>;
}

/** Bold white text on magenta, the text itself being the pill. */
export function FormPillButton({ title, onPress, guarded = false, style, textStyle, textWidthRules }: FormPillButtonProps) {
  const label = (
    <Text
      bold
      style={[styles.pill, { borderRadius: pillLook.radius }, pillLook.text, textStyle]}
      widthRules={[...(pillLook.widthRules ?? []), ...(textWidthRules ?? [])]}
    >
      {title}
    </Text>
  );
  const common = { accessibilityRole: 'button' as const, accessibilityLabel: title, style: [shadow25.style, style] };
  if (guarded) {
    return (
      <View {...common} onPress={onPress}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity {...common} onPress={onPress}>
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    color: white,
    backgroundColor: darkMagenta,
    textAlign: 'center',
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
