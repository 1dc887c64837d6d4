import { completePendingSignIn } from '../../platform/signIn';

/** Finishes a social sign-in that is waiting in the in-app browser to return to the app. */
export function completeSignIn(): void {
  completePendingSignIn();
}
