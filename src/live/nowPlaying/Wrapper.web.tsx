import { View as RNView, StyleSheet } from 'react-native';

import { useLayoutBreakpoints } from '../../core/hooks/useLayoutBreakpoints';
import type { WrapperProps } from './types';

/** The panel's frame in the browser: no background of its own, only its margins. */
export function Wrapper({ accordion = false, children }: WrapperProps) {
  const { isMobile, scrollbarAdjustNeeded } = useLayoutBreakpoints();
  return (
    <RNView style={[styles.wrapper, !accordion && styles.spaced, (isMobile || scrollbarAdjustNeeded) && styles.narrow]}>
      {children}
    </RNView>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  spaced: { marginTop: 10 },
  narrow: { paddingBottom: 15 },
});
