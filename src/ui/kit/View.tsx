import {
  TouchableOpacity,
  View as RNView,
  type TouchableOpacityProps,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import { useWidthStyle } from '../theme/useWidthStyle';
import type { WidthRules } from '../theme/widthRules';

export interface ViewProps extends RNViewProps {
  /** Makes the view a pressable area; called without arguments, through the view's press guard. */
  onPress?: () => void;
  /** While true a pressable view takes no presses. */
  disabled?: boolean;
  /** Web width rules of `style`. */
  widthRules?: WidthRules<ViewStyle>;
}

/** The platform's view; with `onPress`, a pressable area that dims while held. */
export function View({ onPress, disabled, widthRules, style, ...rest }: ViewProps) {
  const resolved = useWidthStyle(style, widthRules);
  if (onPress === undefined) return <RNView {...rest} style={resolved} />;
  return <PressableView {...rest} style={resolved} onPress={onPress} disabled={disabled} />;
}

function PressableView({ onPress, disabled, ...rest }: Omit<ViewProps, 'widthRules'> & { onPress: () => void }) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  // Every view property reaches the area; only the focus handlers' event types differ.
  const areaProps = rest as TouchableOpacityProps;
  return <TouchableOpacity {...areaProps} disabled={disabled} onPress={() => handlePassedFunction(onPress)} />;
}
