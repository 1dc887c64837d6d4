import { isHttpFailure, type FieldErrors } from '../../state/auth';

/** The one line an account form shows when its request got no answer at all. */
export const NO_ANSWER_TEXT = 'Hálózati hiba, próbáld újra!';

/** What a failed account request leaves for its form to show. */
export interface FormFailure {
  /** The answer's messages; null when the answer carried none, or when none came. */
  fields: FieldErrors | null;
  /** No answer came (no network, time limit): the form shows the network line. */
  noAnswer: boolean;
}

export function formFailureOf(error: unknown): FormFailure {
  if (isHttpFailure(error)) return { fields: error.data.fields ?? null, noAnswer: false };
  return { fields: null, noAnswer: true };
}
