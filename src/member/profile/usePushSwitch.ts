import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../platform/log';
import { push } from '../../platform/push';
import { useAuth } from '../../state/auth';

export interface PushSwitch {
  value: boolean;
  disabled: boolean;
  handleNotifChange: (next: boolean) => void;
}

/**
 * The profile's push switch: it shows the push service's subscription, follows its change
 * notices, and asks the service to opt in or out when flipped.
 */
export function usePushSwitch(): PushSwitch {
  const { logoutUserIfUnauthorized } = useAuth();
  const [value, setValue] = useState(true);
  const [disabled, setDisabled] = useState(false);
  const mounted = useRef(true);

  /** The subscription as the service reports it; the switch stays as it is when it cannot say. */
  const readOptedIn = useCallback(async () => {
    try {
      const optedIn = await push.isOptedIn();
      if (mounted.current) setValue(optedIn);
    } catch (error) {
      logger.warn('Reading the push subscription failed: {error}', { error });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const stopListening = push.onSubscriptionChange((optedIn) => {
      if (mounted.current) setValue(optedIn);
    });
    // Permission is read once per visit: one granted meanwhile counts the next time.
    const getInitialPushSettings = async () => {
      try {
        const permitted = await push.hasPermission();
        if (mounted.current) setDisabled(!permitted);
      } catch (error) {
        logger.warn('Reading the push permission failed: {error}', { error });
      }
      await readOptedIn();
    };
    void getInitialPushSettings();
    return () => {
      mounted.current = false;
      stopListening();
    };
  }, [readOptedIn]);

  const handleNotifChange = useCallback(
    (next: boolean) => {
      if (disabled) return;
      void logoutUserIfUnauthorized();
      // The switch moves when the service's change notice arrives, not here.
      void (async () => {
        try {
          await (next ? push.optIn() : push.optOut());
        } catch (error) {
          logger.error(`Push opt-${next ? 'in' : 'out'} failed: {error}`, { error });
          // What the service now holds, not what was asked for.
          await readOptedIn();
        }
      })();
    },
    [disabled, logoutUserIfUnauthorized, readOptedIn],
  );

  return { value, disabled, handleNotifChange };
}
