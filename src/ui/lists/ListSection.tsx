import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import { headingProps } from '../kit/heading';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { gray5, grayE, midMagenta } from '../theme/colors';
import type { WidthRules } from '../theme/widthRules';
import { listLook } from './listLook';

export interface ListSectionProps {
  text: string;
  /** Draws the action at the bar's right end when it is a text. */
  actionTitle?: unknown;
  actionPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Web width rules of `style`. */
  widthRules?: WidthRules<ViewStyle>;
}

/** A grey section bar with its title and an optional action. */
export function ListSection({ text, actionTitle, actionPress, style, widthRules }: ListSectionProps) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  return (
    <View style={[styles.bar, style]} widthRules={widthRules}>
      <Text semiBold {...headingProps(2)} style={[styles.title, listLook.sectionTitle]}>
        {text}
      </Text>
      {typeof actionTitle === 'string' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionTitle}
          onPress={() => handlePassedFunction(actionPress)}
        >
          <Text bold style={[styles.action, listLook.sectionAction]}>
            {actionTitle}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: grayE,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { color: gray5, textAlign: 'left', flexShrink: 1 },
  action: { color: midMagenta },
});
