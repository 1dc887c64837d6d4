import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '../../platform/log';
import { appleSignIn } from '../../platform/signIn';
import { useAuth } from '../../state/auth';
import { CustomModal } from '../../ui/modal/CustomModal';
import { shadow10 } from '../../ui/theme/shadows';
import { appleFailureText } from './socialMessages';

/** Apple's own sign-in button; offered on iOS only (elsewhere it draws nothing). */
export function LoginWithApple() {
  const { loginApple } = useAuth();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  if (!appleSignIn.offered) return null;

  const handlePress = async () => {
    try {
      await loginApple(await appleSignIn.signIn());
    } catch (error) {
      const text = appleFailureText(error);
      if (text === null) {
        logger.log('Apple sign-in cancelled');
        return;
      }
      logger.log('Apple sign-in: {error}', { error });
      setMessage(text);
      setVisible(true);
    }
  };

  return (
    <>
      <appleSignIn.Button onPress={() => void handlePress()} style={[styles.button, shadow10.style]} />
      <CustomModal visible={visible} setVisible={setVisible} message={message} dismissEverywhere premadeIcon="error" />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56 },
});
