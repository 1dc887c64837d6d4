import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '../../platform/log';
import { deviceStorage } from '../../platform/storage';
import { useAuth } from '../auth/context';
import { ChannelContext } from './context';
import { CHANNEL_KEYS, type ChannelContextValue, type ChannelKey } from './types';

/** Where the chosen channel is kept, in plain device storage. */
export const CHANNEL_STORAGE_KEY = 'kovirafm-key';

const ignore = () => {};

/** A stored text outside the three keys reads as the basic channel. */
export function channelOf(stored: string): ChannelKey {
  return (CHANNEL_KEYS as readonly string[]).includes(stored) ? (stored as ChannelKey) : 'basic';
}

/** Reads the stored channel; `store` is set when "basic" must be written as the fallback. */
async function readStoredChannel(): Promise<{ key: ChannelKey; store: boolean }> {
  try {
    deviceStorage.probe();
  } catch {
    return { key: 'basic', store: true };
  }
  try {
    const stored = await deviceStorage.getItem(CHANNEL_STORAGE_KEY);
    return stored === null ? { key: 'basic', store: true } : { key: channelOf(stored), store: false };
  } catch (error) {
    logger.error('Reading the stored channel failed: {error}', { error });
    return { key: 'basic', store: true };
  }
}

interface CheckInputs {
  user: unknown;
  loggedIn: boolean;
  isLoginEnded: boolean;
}

function sameInputs(a: CheckInputs | null, b: CheckInputs | null): boolean {
  if (a === null || b === null) return a === b;
  return a.user === b.user && a.loggedIn === b.loggedIn && a.isLoginEnded === b.isLoginEnded;
}

/**
 * The chosen live channel, kept on the device. After a login it switches to premium, and
 * without a login it leaves premium for basic.
 */
export function ChannelProvider({ children }: { children: ReactNode }) {
  const { user, loggedIn, initialized, loading, isLoginEnded, setIsLoginEnded } = useAuth();
  const [channel, setChannelState] = useState<ChannelKey>('basic');
  const [closeSheet, setCloseSheetState] = useState<unknown>(null);
  const [storedChannelRead, setStoredChannelRead] = useState(false);

  const setChannel = useCallback((key: ChannelKey) => setChannelState(key), []);

  const setChannelAndStorage = useCallback(
    async (key: ChannelKey) => {
      setChannel(key);
      try {
        await deviceStorage.setItem(CHANNEL_STORAGE_KEY, key);
      } catch {
        // The choice holds for this run.
      }
    },
    [setChannel],
  );

  const clearChannelStorage = useCallback(() => {
    deviceStorage.removeItem(CHANNEL_STORAGE_KEY).catch(ignore);
  }, []);

  // A function given as the request is kept as it is, not run as a state updater.
  const setCloseSheet = useCallback((value: unknown) => setCloseSheetState(() => value), []);

  // Read the stored channel, once.
  useEffect(() => {
    let current = true;
    void readStoredChannel().then(({ key, store }) => {
      if (!current) return;
      if (store) void setChannelAndStorage(key);
      else setChannel(key);
      setStoredChannelRead(true);
    });
    return () => {
      current = false;
    };
  }, [setChannel, setChannelAndStorage]);

  // Latched: from the first time the login state has settled on, the checks are on. The two
  // start-up reads finish in either order, so the checks also wait for the stored channel.
  const [loginSettled, setLoginSettled] = useState(false);
  if (!loginSettled && initialized && !loading) setLoginSettled(true);
  const active = loginSettled && storedChannelRead;

  // The checks run when they turn on and whenever the user or the login-ended flag changes,
  // with the channel held at that moment; the write and clearing the flag follow as effects.
  const [checked, setChecked] = useState<CheckInputs | null>(null);
  const [switchTo, setSwitchTo] = useState<{ key: ChannelKey; loginEnded: boolean } | null>(null);
  const inputs: CheckInputs | null = active ? { user, loggedIn, isLoginEnded } : null;
  if (!sameInputs(inputs, checked)) {
    setChecked(inputs);
    if (inputs?.isLoginEnded && inputs.user) {
      setChannelState('premium');
      setSwitchTo({ key: 'premium', loginEnded: true });
    } else if (inputs && !inputs.user && !inputs.loggedIn && channel === 'premium') {
      // Only without a key: a held key whose record could not be read yet keeps the choice.
      setChannelState('basic');
      setSwitchTo({ key: 'basic', loginEnded: false });
    }
  }

  useEffect(() => {
    if (!switchTo) return;
    deviceStorage.setItem(CHANNEL_STORAGE_KEY, switchTo.key).catch(ignore);
    if (switchTo.loginEnded) setIsLoginEnded(false);
  }, [switchTo, setIsLoginEnded]);

  const value = useMemo<ChannelContextValue>(
    () => ({ channel, closeSheet, setCloseSheet, setChannel, setChannelAndStorage, clearChannelStorage }),
    [channel, closeSheet, setCloseSheet, setChannel, setChannelAndStorage, clearChannelStorage],
  );
  return <ChannelContext.Provider value={value}>{children}</ChannelContext.Provider>;
}
