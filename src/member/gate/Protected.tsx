import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useNavigation, useScreenFocused, type LoginRouteParams } from '../../navigation';
import { useAuth } from '../../state/auth';
import { CustomButton } from '../../ui/forms/CustomButton';
import { Spinner } from '../../ui/forms/Spinner';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5 } from '../../ui/theme/colors';
import { useDialogKeyboard } from '../../ui/modal/dialogKeyboard';
import { font14, font20 } from '../../ui/theme/fonts';
import { gateScreen } from './gateLook';
import { gateView, isLoginRoute } from './gateView';
import { leaveLoginRoute } from './leaveLoginRoute';
import { changePageScroll } from './pageScroll';
import { Wrapper } from './Wrapper';

// The panel's pages load with the first guest who needs them, so that a logged-in user's
// protected screens never fetch the sign-in libraries.
const LoginScreen = lazy(() => import('../login').then((module) => ({ default: module.LoginScreen })));
const RegisterScreen = lazy(() => import('../registration').then((module) => ({ default: module.RegisterScreen })));

// Gates of several tabs live at once; the page scrolls again only when none shows its panel.
const shownPanels = new Set<object>();

function holdPageStill(): () => void {
  const panel = {};
  shownPanels.add(panel);
  changePageScroll('hidden');
  return () => {
    shownPanels.delete(panel);
    changePageScroll(shownPanels.size > 0 ? 'hidden' : 'auto');
  };
}

export interface ProtectedProps {
  children?: ReactNode;
}

/**
 * The login gate around the content of every screen that needs an account: a spinner while the
 * login state settles, the content for a logged-in user, and for a guest a login panel that
 * slides in over the screen and switches between login and registration.
 */
export function Protected({ children }: ProtectedProps) {
  const { loading, error, initialized, loggedIn, logoutUserIfUnauthorized } = useAuth();
  const navigation = useNavigation();
  // The panel is a layer above every screen: it shows only while its own screen is the one shown
  // (a guest sent to the home page leaves the protected screen on its tab's stack).
  const focused = useScreenFocused();
  const onLoginRoute = isLoginRoute(navigation.name);
  // The login route opened as the registration page starts on the registration screen.
  const [isLoginScreen, setIsLoginScreen] = useState(
    () => !(onLoginRoute && (navigation.params as LoginRouteParams | undefined)?.register === true),
  );

  const panelShown = !loggedIn && focused;
  const view = gateView({ loading, error, initialized, loggedIn, onLoginRoute });
  const panel = useRef<Modal>(null);
  // The close request: back one screen from the login screen, else back to the login screen.
  const closePanel = () => {
    if (isLoginScreen) navigation.goBack();
    else setIsLoginScreen(true);
  };
  // In the browser the panel is a dialog over the page: it takes the focus, keeps it, and
  // Escape is its close request.
  const keyboard = useDialogKeyboard(panelShown && view === 'panel', panel, closePanel);

  // The page behind a shown panel holds still; a hidden one (a logged-in user, or a guest on
  // another tab) lets it scroll.
  useEffect(() => {
    if (!panelShown) return undefined;
    return holdPageStill();
  }, [panelShown]);

  useEffect(() => {
    if (loggedIn && onLoginRoute) leaveLoginRoute(navigation);
    // When the gate first shows and whenever the login flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);

  if (view === 'content') return <>{children}</>;
  if (view === 'spinner') {
    return (
      <View style={gateScreen}>
        <Spinner />
      </View>
    );
  }
  if (view === 'loadFailed') {
    // The key is kept while the server fails or cannot be reached: offer to read the account again.
    return (
      <View style={[gateScreen, styles.failed]}>
        <Text medium style={styles.failedTitle} accessibilityRole="alert">
          Váratlan hiba történt
        </Text>
        <Text style={styles.failedMessage}>A fiókod adatait most nem sikerült betölteni.</Text>
        <CustomButton title="Újratöltés" onPress={() => void logoutUserIfUnauthorized()} />
      </View>
    );
  }

  return (
    <View style={gateScreen}>
      <Modal
        ref={panel}
        testID="login-panel"
        visible={panelShown}
        animationType="slide"
        statusBarTranslucent
        onRequestClose={closePanel}
        onDismiss={keyboard.onDismiss}
        aria-label={isLoginScreen ? 'Bejelentkezés' : 'Regisztráció'}
      >
        <Wrapper>
          <Suspense fallback={<Spinner />}>
            {isLoginScreen ? (
              <LoginScreen setIsLoginScreen={setIsLoginScreen} />
            ) : (
              <RegisterScreen setIsLoginScreen={setIsLoginScreen} />
            )}
          </Suspense>
        </Wrapper>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: 25 },
  failedTitle: { fontSize: font20, color: gray5, marginBottom: 15, textAlign: 'center' },
  failedMessage: { fontSize: font14, color: gray5, marginBottom: 20, textAlign: 'center' },
});
