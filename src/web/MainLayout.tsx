import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../state/auth/context';
import { gray3, white } from '../ui/theme/colors';

/** The page's root; confirms the login again whenever the window gets the focus back. */
export function MainLayout({ children }: { children: ReactNode }) {
  const { logoutUserIfUnauthorized } = useAuth();
  useEffect(() => {
    const onFocus = () => void logoutUserIfUnauthorized();
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, [logoutUserIfUnauthorized]);
  return <View style={styles.layout}>{children}</View>;
}

/** A centred white column of the page, at most 1920 wide. */
export function Container({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** The main part of the split layout: the page's main landmark. */
export function Content({ children }: { children: ReactNode }) {
  return (
    <View testID="page-content" role="main" style={styles.content}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with the page: the document scrolls, not this box.
  layout: { flexGrow: 1, minHeight: '100%', backgroundColor: gray3 },
  container: { width: '100%', maxWidth: 1920, marginHorizontal: 'auto', backgroundColor: white },
  content: { flex: 2, backgroundColor: white },
});
