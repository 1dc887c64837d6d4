// The social sign-in services. Only the login screens import this module: it loads the OAuth
// client and the Apple library. (The site's start reads ./popupReturn directly.)
export * from './types';
export { appleSignIn } from './apple';
export { completePendingSignIn, useFacebookSignIn, useGoogleSignIn } from './oauth';
