import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import { Text } from '../kit/Text';
import { darkMagenta, gray9, grayE, midMagenta, white } from '../theme/colors';
import { shadow25 } from '../theme/shadows';
import { formLook } from './formLook';

export type CustomButtonVariant = 'magenta' | 'white';

export interface CustomButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  variant?: CustomButtonVariant;
  minWidth?: DimensionValue;
  /** Read by screen readers and browser tests; the title when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

const variants = {
  magenta: { colours: { color: white, backgroundColor: darkMagenta }, look: formLook.magentaPill },
  white: { colours: { color: midMagenta, backgroundColor: white }, look: formLook.whitePill },
} as const;

/** The pill-shaped button of forms and paged lists. */
export function CustomButton({
  title,
  onPress,
  disabled = false,
  variant = 'magenta',
  minWidth,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  const kind = variants[variant];
  if (!kind) return null;
  return (
    // A disabled button still fades under the finger; it only ignores the press.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[shadow25.style, { minWidth }]}
      onPress={disabled ? undefined : () => handlePassedFunction(onPress)}
    >
      <Text
        bold
        style={[
          styles.pill,
          { borderRadius: formLook.pillRadius },
          kind.colours,
          kind.look.style,
          disabled && styles.disabled,
        ]}
        widthRules={kind.look.widthRules}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { textAlign: 'center', overflow: 'hidden' },
  disabled: { backgroundColor: grayE, color: gray9 },
});
