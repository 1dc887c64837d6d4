import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { View } from '../../ui/kit/View';
import { white } from '../../ui/theme/colors';
import { gameLook } from './gameLook';

/**
 * The sweepstake page's scroller. While the keyboard shows, the page keeps the field being typed
 * in above it: each time the content grows, it scrolls back to near its end.
 */
export function GameFrame({ children }: { children: ReactNode }) {
  const keyboardShown = useKeyboardShown();
  const scroller = useRef<ScrollView>(null);
  const back = gameLook.keyboardScrollBack;
  return (
    <ScrollView
      ref={scroller}
      style={styles.scroller}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={(_, height) => {
        if (keyboardShown && back !== null) scroller.current?.scrollTo({ y: height - back, animated: true });
      }}
    >
      <View style={[gameLook.content, keyboardShown && gameLook.contentWithKeyboard]} widthRules={gameLook.contentRules}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
});
