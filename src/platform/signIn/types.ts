import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a provider's sign-in window answered, as the login screen reads it. */
export type OAuthResponse =
  | { type: 'success'; accessToken: string }
  /**
   * The provider refused or failed the sign-in, or its answer did not pass the client's checks
   * (a `state` other than the request's is "state_mismatch"). `code` is the OAuth error code,
   * for the console: its texts are the library's and the provider's English, not the app's.
   */
  | { type: 'error'; code: string }
  /** Cancelled, dismissed, or another prompt was still open. */
  | { type: 'other' };

/**
 * How the app is registered with Facebook: its client id and authorize endpoint, and the site's
 * own address, which is the return address the site registers.
 */
export interface FacebookSignInSettings {
  clientId: string;
  authorizationEndpoint: string;
  siteUrl: string;
}

/**
 * How the app is registered with Google: a client id for the site, each phone app and builds in
 * the development client, its endpoints, the site's address (the site's return address) and the
 * phone apps' ids, which Google sends them back to as a scheme.
 */
export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
  expoClientId: string;
  authorizationEndpoint: string;
  /** Where phones trade their authorization code for an access token. */
  tokenEndpoint: string;
  siteUrl: string;
  iosBundleId: string;
  androidAppId: string;
}

/** One provider's sign-in request, prepared when the screen is created. */
export interface OAuthSignIn {
  /** False until the request is prepared; a prompt cannot open before. */
  ready: boolean;
  /** The latest answer (a new object for each one); null before the first. */
  response: OAuthResponse | null;
  /** Opens the provider's sign-in window; its answer arrives in `response`. */
  prompt(): Promise<void>;
}

/**
 * Why an Apple sign-in failed, in the app's own terms (the library's codes differ by version).
 */
export type AppleErrorCode =
  | 'ERR_CANCELED'
  | 'ERR_APPLE_AUTHENTICATION_UNAVAILABLE'
  | 'ERR_APPLE_AUTHENTICATION_INVALID_SCOPE'
  | 'ERR_APPLE_AUTHENTICATION_CREDENTIAL'
  | 'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED'
  | 'ERR_APPLE_AUTHENTICATION_UNKNOWN';

export class AppleSignInError extends Error {
  override name = 'AppleSignInError';
  constructor(
    readonly code: AppleErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export interface AppleButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleSignIn {
  /** Apple sign-in is offered on this platform (iOS only). */
  offered: boolean;
  /** Asks for the full name and the e-mail; resolves with the identity token. */
  signIn(): Promise<string>;
  /** The platform's own sign-in button (black, corner radius 5); draws nothing where not offered. */
  Button: ComponentType<AppleButtonProps>;
}
