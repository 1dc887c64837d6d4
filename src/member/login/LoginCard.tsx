import { useId, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { logger } from '../../platform/log';
import { useAuth } from '../../state/auth';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { CustomModal } from '../../ui/modal/CustomModal';
import { headingProps } from '../../ui/kit/heading';
import { gray5, gray6, grayD, midMagenta } from '../../ui/theme/colors';
import { font12, font18 } from '../../ui/theme/fonts';
import type { WidthRules } from '../../ui/theme/widthRules';
import { formFailureOf } from '../forms';
import { LoginForm } from './LoginForm';
import { RegisterContent } from './RegisterContent';
import { tabAfterKey } from './tabAfterKey';
import { tabKeyboard } from './tabKeyboard';

export interface LoginCardProps {
  title: string;
  setIsLoginScreen: (isLogin: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Web width rules of `style`. */
  id?: WidthRules<ViewStyle>;
}

type Tab = 'login' | 'register';

const TABS: readonly Tab[] = ['login', 'register'];
const TAB_LABELS: Record<Tab, string> = { login: 'Bejelentkezés', register: 'Regisztráció' };

/** The card with its two tabs: the e-mail login, and what an account gives. */
export function LoginCard({ title, setIsLoginScreen, style, id }: LoginCardProps) {
  const { login, resetPassword, resendConfirmation, loginErrors } = useAuth();
  const [tab, setTab] = useState<Tab>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [noAnswer, setNoAnswer] = useState(false);
  const [resetSent, setResetSent] = useState(false);
  const [confirmationSent, setConfirmationSent] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const idPrefix = useId();
  const tabId = (of: Tab) => `${idPrefix}-${of}-tab`;
  const selectByKey = (key: string) => {
    const next = tabAfterKey(key, TABS, tab);
    if (next === undefined) return undefined;
    setTab(next);
    return tabId(next);
  };

  /** Each request is sent as typed; what the listener sees of a refusal comes from `loginErrors`. */
  const send = async (operation: string, request: () => Promise<void>, onSuccess?: () => void) => {
    setNoAnswer(false);
    try {
      await request();
    } catch (error) {
      logger.log(`${operation}: {error}`, { error });
      setNoAnswer(formFailureOf(error).noAnswer);
      return;
    }
    onSuccess?.();
  };

  const handleLogin = () => void send('Login', () => login({ email, password }));
  const handleResetPassword = () => void send('Password reset', () => resetPassword(email), () => setResetSent(true));
  const handleConfirmation = () =>
    void send('Confirmation resend', () => resendConfirmation(email), () => setConfirmationSent(true));

  return (
    <View style={[styles.card, style]} widthRules={id}>
      <Text semiBold {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist" {...tabKeyboard.row(selectByKey)}>
        {TABS.map((each) => (
          <TabLabel
            key={each}
            id={tabId(each)}
            label={TAB_LABELS[each]}
            active={tab === each}
            onPress={() => setTab(each)}
          />
        ))}
      </View>
      <View style={styles.indicator}>
        <View style={[styles.half, styles.leftHalf, tab === 'login' && styles.activeHalf]} />
        <View style={[styles.half, styles.rightHalf, tab === 'register' && styles.activeHalf]} />
      </View>
      <View style={styles.panel} role="tabpanel" aria-labelledby={tabId(tab)}>
        {tab === 'login' ? (
          <LoginForm
            email={email}
            setEmail={setEmail}
            password={password}
            setPassword={setPassword}
            errors={loginErrors}
            noAnswer={noAnswer}
            onLogin={handleLogin}
            onForgotPassword={handleResetPassword}
            onResendConfirmation={handleConfirmation}
            passwordRef={passwordRef}
          />
        ) : (
          <RegisterContent setIsLoginScreen={setIsLoginScreen} />
        )}
      </View>
      <CustomModal
        visible={resetSent}
        setVisible={setResetSent}
        dismissEverywhere
        premadeIcon="success"
        message="Jelszó csere e-mail kiküldve a megadott címre!"
      />
      <CustomModal
        visible={confirmationSent}
        setVisible={setConfirmationSent}
        dismissEverywhere
        premadeIcon="success"
        message="Az e-mail címre kiküldtük az aktiváláshoz szükséges linket!"
      />
    </View>
  );
}

function TabLabel({ id, label, active, onPress }: { id: string; label: string; active: boolean; onPress: () => void }) {
  return (
    <View
      id={id}
      style={styles.tab}
      onPress={onPress}
      {...tabKeyboard.stop(active)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
    >
      <Text semiBold style={[styles.tabText, { color: active ? midMagenta : gray5 }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 225, alignItems: 'center', marginBottom: 35 },
  title: { fontSize: font18, color: gray6, textAlign: 'center' },
  tabs: { width: 200, flexDirection: 'row', marginTop: 15 },
  tab: { flex: 1, paddingVertical: 8 },
  // The card's width, its content centred as it is in the card.
  panel: { alignSelf: 'stretch', alignItems: 'center' },
  tabText: { fontSize: font12, textAlign: 'center' },
  indicator: { width: 200, height: 5, flexDirection: 'row' },
  half: { flex: 1, backgroundColor: grayD },
  leftHalf: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightHalf: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  activeHalf: { backgroundColor: midMagenta },
});
