import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

// The phone gives the episodes a scroller of their own; the web page scrolls as a whole.
const Container = Platform.select<typeof View | typeof ScrollView>({ web: View, default: ScrollView });

/** The container of a list of episode cards. */
export function ShowView({ children }: { children: ReactNode }) {
  return <Container style={styles.container}>{children}</Container>;
}

const styles = StyleSheet.create({
  container: { marginBottom: Platform.select({ web: 80, default: 0 }) },
});
