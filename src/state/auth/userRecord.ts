import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '../../platform/log';
import { apiClient, describeRequestError, failureOf, type ApiErrorBody, type HttpFailure } from '../../core/apiClient';
import { tokenHeader } from './tokenHeader';
import type { User } from './types';

export interface LoginStatus {
  initialized: boolean;
  loading: boolean;
  error: ApiErrorBody | null;
}

/** The outcome of one read of the user record, for the key and round it was made with. */
interface UserRead {
  token: string;
  round: number;
  user: User | null;
  /** Set when the server failed or did not answer; the key is kept then. */
  error: ApiErrorBody | null;
}

const BEFORE_READ: LoginStatus = { initialized: false, loading: false, error: null };
const LOADING: LoginStatus = { initialized: false, loading: true, error: null };
const SETTLED: LoginStatus = { initialized: true, loading: false, error: null };

/** The server rejected the key itself, as opposed to failing to answer properly. */
export function rejectsKey(failure: HttpFailure): boolean {
  return (failure.status >= 400 && failure.status < 500) || failure.data.code === 'authenticationFailed';
}

export interface UserRecord {
  /** The record of the held key; null without a key, while it loads and after a failed read. */
  user: User | null;
  status: LoginStatus;
  /** The last read for the held key failed for a server fault or for want of an answer. */
  readFailed: boolean;
  /** Reads the record of the held key again. */
  readAgain(): void;
  /** Drops what was read, so that the next key is loaded afresh even when it is the same text. */
  forget(): void;
  /** Takes a record that the server saved as the user's, if the key it was sent with is still held. */
  takeSaved(sentWith: string | null, saved: User): void;
}

/**
 * The user record of the held key: read once the stored key has been read, for every new key and
 * again on request. A key that the server rejects is handed to `onKeyRejected`; a server fault or
 * no answer keeps the key and settles, so that nothing waits for good.
 */
export function useUserRecord(storageReadDone: boolean, token: string | null, onKeyRejected: () => void): UserRecord {
  const [userRead, setUserRead] = useState<UserRead | null>(null);
  // Counts the reads asked for again after a server fault or a missing answer.
  const [round, setRound] = useState(0);

  // Called from the read's answer: the caller's latest, without starting a new read.
  const rejected = useRef(onKeyRejected);
  useEffect(() => {
    rejected.current = onKeyRejected;
  });

  const read = token !== null && userRead?.token === token && userRead.round === round ? userRead : null;
  const user = token !== null ? (read?.user ?? null) : null;
  const status = useMemo<LoginStatus>(() => {
    if (!storageReadDone) return BEFORE_READ;
    if (token === null) return SETTLED;
    if (!read) return LOADING;
    return read.error ? { initialized: true, loading: false, error: read.error } : SETTLED;
  }, [storageReadDone, token, read]);

  useEffect(() => {
    if (!storageReadDone || token === null) return undefined;
    let current = true;
    apiClient.get<User>('/auth/user', { headers: tokenHeader(token) }).then(
      ({ data }) => {
        if (current) setUserRead({ token, round, user: data, error: null });
      },
      (error: unknown) => {
        if (!current) return;
        const failure = failureOf(error);
        if (failure && rejectsKey(failure)) {
          // Support reads these two lines to tell a refused key from a lost connection.
          logger.log('catch user');
          logger.log(`catch user has response ${describeRequestError('Loading the user', error)}`);
          setUserRead(null);
          rejected.current();
          return;
        }
        // A server fault or no answer says nothing about the key: keep it and settle; the next
        // re-check reads the record again.
        logger.warn(describeRequestError('Loading the user', error));
        setUserRead({ token, round, user: null, error: failure?.data ?? {} });
      },
    );
    return () => {
      current = false;
    };
  }, [storageReadDone, token, round]);

  const readAgain = useCallback(() => setRound((last) => last + 1), []);
  const forget = useCallback(() => setUserRead(null), []);
  const takeSaved = useCallback((sentWith: string | null, saved: User) => {
    setUserRead((last) => (last && last.token === sentWith ? { ...last, user: saved, error: null } : last));
  }, []);

  return { user, status, readFailed: Boolean(read?.error), readAgain, forget, takeSaved };
}
