import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { white } from '../../ui/theme/colors';

/** The panel's body on the web: a white scroller that centres its content vertically. */
export function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { width: '100%', height: '100%', backgroundColor: white },
  content: { flexGrow: 1, justifyContent: 'center' },
});
