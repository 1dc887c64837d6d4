import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '../../platform/log';
import { apiClient, describeRequestError, failureOf } from '../../core/apiClient';
import { appInfo } from '../../platform/app';
import { tokenHeader } from './tokenHeader';
import type { User } from './types';

/** What the re-check reads of the login, when it starts and again when its answer comes. */
export interface HeldLogin {
  token: string | null;
  user: User | null;
  /** The user record of the held key could not be read (a server fault or no answer). */
  readFailed: boolean;
}

export interface RecheckActions {
  /** Reads the user record of the held key again. */
  readAgain(): void;
  logout(): void;
}

/**
 * The login re-check: while a user record is held, HEAD of it with the key, logging out on a 401
 * answer only. Without a record it sends nothing; a key whose record could not be read has it
 * read again instead. Never fails.
 */
export async function recheckLogin(held: () => HeldLogin, actions: RecheckActions): Promise<void> {
  const { token, user, readFailed } = held();
  if (!user || !token) {
    if (token && readFailed) actions.readAgain();
    return;
  }
  try {
    await apiClient.head('/auth/user', { headers: tokenHeader(token) });
  } catch (error) {
    // Kept word for word (typo included): log searches on the server side match this line.
    logger.log(`${appInfo.platform} get user errror: ${describeRequestError('Login re-check', error)}`);
    // Only for the key that was checked: a login made meanwhile stays.
    if (failureOf(error)?.status === 401 && held().token === token) actions.logout();
  }
}

/** The app comes back to the foreground from the background or from an inactive spell. */
export function isReturnToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

/** Runs `recheck` on every return to the foreground (on the web: the page becoming visible). */
export function useForegroundRecheck(recheck: () => unknown): void {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(last, next)) void recheck();
      last = next;
    });
    return () => subscription.remove();
  }, [recheck]);
}
