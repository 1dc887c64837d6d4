import { AppleSignInError, type AppleSignIn } from './types';

// Apple sign-in is offered on iOS only.
export const appleSignIn: AppleSignIn = {
  offered: false,
  signIn: async () => {
    throw new AppleSignInError('ERR_APPLE_AUTHENTICATION_UNAVAILABLE', 'Apple sign-in is offered on iOS only');
  },
  Button: () => null,
};
