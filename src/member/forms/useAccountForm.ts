import { useState } from 'react';

import { logger } from '../../platform/log';
import type { FieldErrors } from '../../state/auth';
import { formFailureOf } from './accountFailure';

/** What an account form shows of its last request's failure, and how it sends one. */
export interface AccountForm {
  /** The answer's messages, by field; null after a success. */
  errors: FieldErrors | null;
  /** The last request got no answer at all. */
  noAnswer: boolean;
  /**
   * Sends `request`; true when it succeeded, which clears the messages. A failure with an answer
   * shows its messages; one without keeps the earlier messages and adds the network line.
   * `logAs` names the request in the log of failures.
   */
  submit: (request: () => Promise<unknown>, logAs?: string) => Promise<boolean>;
}

export function useAccountForm(): AccountForm {
  const [errors, setErrors] = useState<FieldErrors | null>(null);
  const [noAnswer, setNoAnswer] = useState(false);
  const submit = async (request: () => Promise<unknown>, logAs?: string) => {
    setNoAnswer(false);
    try {
      await request();
    } catch (error) {
      if (logAs !== undefined) logger.log(`${logAs}: {error}`, { error });
      const failure = formFailureOf(error);
      if (failure.noAnswer) setNoAnswer(true);
      else setErrors(failure.fields);
      return false;
    }
    setErrors(null);
    return true;
  };
  return { errors, noAnswer, submit };
}
