import { handBackProviderReturn, isProviderReturn } from '../../platform/signIn/popupReturn';

/**
 * On the site a sign-in returns in the provider's window, which loads the site again: that
 * window hands its answer to the page that opened it. The OAuth client loads only then.
 */
export function completeSignIn(): void {
  if (isProviderReturn()) void handBackProviderReturn();
}
