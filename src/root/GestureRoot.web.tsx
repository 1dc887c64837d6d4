import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web has no player sheet (the page frame's side pane is the player), so neither the
 * gesture library nor the animation library it pulls in is loaded there.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
