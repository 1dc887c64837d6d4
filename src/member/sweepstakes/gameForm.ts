import { failureOf } from '../../core/apiClient';
import type { SweepstakeAnswer, SweepstakeSubmission } from '../../core/content/sweepstakes';
import type { User } from '../../state/auth';

/** What "Játszom!" does for the user at hand. */
export type PlayStep =
  /** A guest: the login panel; nothing is sent. */
  | 'login'
  /** Logged in, the user record not here yet: nothing happens. */
  | 'wait'
  /** The account lacks a city or a phone number: the dialog that asks for both. */
  | 'askData'
  | 'send';

export function playStep(loggedIn: boolean, user: Pick<User, 'city' | 'phoneNumber'> | null): PlayStep {
  if (!loggedIn) return 'login';
  if (!user) return 'wait';
  if (!user.city || !user.phoneNumber) return 'askData';
  return 'send';
}

/** "Játszom!" takes presses once the rules are accepted and an answer given, and not while an entry is on its way. */
export function canPlay(rulesAccepted: boolean, answer: string, sending: boolean): boolean {
  return rulesAccepted && answer !== '' && !sending;
}

/** The answer's id for a single-choice sweepstake, else the text as typed. */
export function submissionOf(answer: string, answerIds: readonly SweepstakeAnswer['id'][]): SweepstakeSubmission {
  if (answerIds.length === 0) return { textAnswer: answer };
  // The form holds the chosen id as text; it goes back as the sweepstake gave it.
  const chosen = answerIds.find((id) => String(id) === answer);
  return { answerId: chosen ?? Number(answer) };
}

/** Why the last entry failed, as far as the form tells it apart. */
export type EntryFailure =
  /** The account has entered this sweepstake before. */
  | 'alreadySubmitted'
  /** The server turned the answer down (or the login: "authenticationFailed"). */
  | 'refused'
  /** The server failed (5xx). */
  | 'serverFault'
  /** No answer came (no network, time limit). */
  | 'noAnswer';

/** What a failed entry request tells: read from its HTTP answer, if one came. */
export function entryFailureOf(error: unknown): EntryFailure {
  const answer = failureOf(error);
  if (!answer) return 'noAnswer';
  if (answer.status >= 500) return 'serverFault';
  if (answer.data.code === 'alreadySubmitted') return 'alreadySubmitted';
  return 'refused';
}

export type QuestionKind = 'choice' | 'text';

/** Said when a request of the form got no answer at all. */
export const ENTRY_NO_ANSWER_TEXT = 'Hálózati hiba, próbáld újra!';

const FAILURE_TEXTS: Record<Exclude<EntryFailure, 'refused'>, string> = {
  alreadySubmitted: 'Már részt vettél a játékban egyszer!',
  serverFault: 'Hiba történt, kérlek próbáld újra később!',
  noAnswer: ENTRY_NO_ANSWER_TEXT,
};

const PROMPTS: Record<QuestionKind, string> = {
  choice: 'Kérlek válassz egy lehetőséget!',
  text: 'Kérlek írd be a válaszodat!',
};

/** The failure line under a question. */
export function failureText(failure: EntryFailure, kind: QuestionKind): string {
  return failure === 'refused' ? PROMPTS[kind] : FAILURE_TEXTS[failure];
}
