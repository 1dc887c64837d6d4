import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import { fontFaces, font12 } from '../theme/fonts';

export interface ClickableTextProps {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
  /** Read by screen readers and browser tests; the text itself when it is one. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * A link inside a running text: drawn as a piece of the enclosing text, so it wraps with the
   * words around it, and read as a link.
   */
  inline?: boolean;
}

export const CLICKABLE_TEXT_FULL = 'rgba(212, 15, 133, 1)';
export const CLICKABLE_TEXT_FAINT = 'rgba(212, 15, 133, 0.2)';
const FADE_MS = 100;

/** A magenta text link that fades while held. */
export function ClickableText({ style, onPress, children, accessibilityLabel, testID, inline = false }: ClickableTextProps) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  const [faint] = useState(() => new Animated.Value(0));
  const fadeTo = (toValue: number) =>
    Animated.timing(faint, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  const color = useMemo(
    () => faint.interpolate({ inputRange: [0, 1], outputRange: [CLICKABLE_TEXT_FULL, CLICKABLE_TEXT_FAINT] }),
    [faint],
  );

  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  if (inline) {
    return (
      <Animated.Text
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPressIn={() => fadeTo(1)}
        onPressOut={() => fadeTo(0)}
        onPress={() => handlePassedFunction(onPress)}
        style={[styles.text, style, { color }]}
      >
        {children}
      </Animated.Text>
    );
  }

  return (
    // Press-in and press-out also follow the mouse button on the web.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => fadeTo(1)}
      onPressOut={() => fadeTo(0)}
      onPress={() => handlePassedFunction(onPress)}
    >
      {/* The caller may change size, face and margins, never the colour. */}
      <Animated.Text style={[styles.text, style, { color }]}>{children}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFaces.semiBold, fontSize: font12, textAlign: 'center' },
});
