import type { PlatformName } from '../app/types';
import type { FacebookSignInSettings, GoogleSignInSettings, OAuthResponse } from './types';

/** Everything one provider's request needs, by platform; the hooks hand it to the OAuth client. */
export interface OAuthProviderRequest {
  clientId: string;
  /** "token" asks for an access token at once; "code" (with PKCE) trades a code for one. */
  responseType: 'token' | 'code';
  scopes?: string[];
  usePKCE: boolean;
  /** The return address a phone build registers with the provider. */
  nativeRedirect?: string;
  /**
   * The site's own address, the return address the site registers with the provider. Left to
   * the OAuth client, the web's would be whatever address the page happens to be served from.
   */
  siteRedirect?: string;
  authorizationEndpoint: string;
  /** Where a code is traded for an access token ("code" requests only). */
  tokenEndpoint?: string;
}

/** Facebook hands browsers and apps an access token directly; phones also ask for the e-mail. */
export function facebookRequest(platform: PlatformName, settings: FacebookSignInSettings): OAuthProviderRequest {
  const base = {
    clientId: settings.clientId,
    responseType: 'token' as const,
    usePKCE: false,
    authorizationEndpoint: settings.authorizationEndpoint,
  };
  if (platform === 'web') return { ...base, siteRedirect: settings.siteUrl };
  return { ...base, scopes: ['public_profile', 'email'], nativeRedirect: `fb${settings.clientId}://authorize` };
}

const GOOGLE_SCOPES = [
  'openid',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

/**
 * Google gives the site an access token directly; its phone clients must use a code with PKCE,
 * which the client then trades for the token. Builds inside the development client use its id.
 */
export function googleRequest(
  platform: PlatformName,
  inDevelopmentClient: boolean,
  settings: GoogleSignInSettings,
): OAuthProviderRequest {
  const base = {
    scopes: GOOGLE_SCOPES,
    authorizationEndpoint: settings.authorizationEndpoint,
  };
  if (platform === 'web') {
    return { ...base, clientId: settings.webClientId, responseType: 'token', usePKCE: false, siteRedirect: settings.siteUrl };
  }
  const clientId = inDevelopmentClient
    ? settings.expoClientId
    : platform === 'ios'
      ? settings.iosClientId
      : settings.androidClientId;
  return {
    ...base,
    clientId,
    responseType: 'code',
    usePKCE: true,
    tokenEndpoint: settings.tokenEndpoint,
    // Google sends phone apps back to their application id as a scheme.
    nativeRedirect: `${platform === 'ios' ? settings.iosBundleId : settings.androidAppId}:/oauthredirect`,
  };
}

/** The OAuth client's result, in the shape that the client hands back. */
export interface OAuthClientResult {
  type: string;
  params?: Record<string, string>;
  /** The client's error; its `code` is the OAuth error code ("state_mismatch" for a foreign answer). */
  error?: { code?: string; message?: string } | null;
  authentication?: { accessToken?: string } | null;
}

/** The client's result as the login screen reads it. */
export function toOAuthResponse(result: OAuthClientResult): OAuthResponse {
  if (result.type === 'success') {
    return { type: 'success', accessToken: result.authentication?.accessToken ?? result.params?.access_token ?? '' };
  }
  if (result.type === 'error') {
    return { type: 'error', code: result.error?.code || result.params?.error || 'unknown' };
  }
  return { type: 'other' };
}
