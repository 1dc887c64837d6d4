import { useEffect, useState } from 'react';

import { logger } from '../../platform/log';
import type { OAuthResponse } from '../../platform/signIn';
import { useAuth } from '../../state/auth';
import { socialFailureText, type SocialService } from './socialMessages';

export interface SocialDialog {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  message: string;
}

/**
 * Answers each new response of a provider's window: a token goes to the station's login (whose
 * success clears the form's messages), a refusal or an error opens the service's dialog.
 */
export function useSocialAnswer(
  response: OAuthResponse | null,
  loginWith: (accessToken: string) => Promise<void>,
  service: SocialService,
): SocialDialog {
  const { setLoginErrors } = useAuth();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');

  // A provider's own error opens the dialog at once, while drawing the new response. Its texts
  // are English and meant for developers: the listener reads the service's own line.
  const [answered, setAnswered] = useState(response);
  if (answered !== response) {
    setAnswered(response);
    if (response?.type === 'error') {
      setMessage(service.failedText);
      setVisible(true);
    }
  }

  useEffect(() => {
    if (response?.type === 'error') logger.log(`${service.name} sign-in failed at the provider: {code}`, { code: response.code });
    if (response?.type !== 'success') return;
    loginWith(response.accessToken).then(
      () => setLoginErrors(null),
      (error: unknown) => {
        setMessage(socialFailureText(error, service.failedText));
        setVisible(true);
      },
    );
    // Only a new response starts this; the handlers of the moment answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response]);

  return { visible, setVisible, message };
}
