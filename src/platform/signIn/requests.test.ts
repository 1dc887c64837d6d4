import { appleErrorCode } from './appleErrors';
import { facebookRequest, googleRequest, toOAuthResponse, type OAuthClientResult } from './requests';

const facebook = { clientId: '1234', authorizationEndpoint: 'http://bench/oauth/facebook/authorize' };
const google = {
  expoClientId: 'expo-id',
  iosClientId: 'ios-id',
  androidClientId: 'android-id',
  webClientId: 'web-id',
  authorizationEndpoint: 'http://bench/oauth/google/authorize',
  tokenEndpoint: 'http://bench/token',
};

describe('the Facebook request', () => {
  it('asks the web for a token with the client defaults, phones also for the e-mail and their return address', () => {
    expect(facebookRequest('web', facebook)).toEqual({
      clientId: '1234',
      responseType: 'token',
      usePKCE: false,
      authorizationEndpoint: facebook.authorizationEndpoint,
    });
    expect(facebookRequest('ios', facebook)).toMatchObject({
      responseType: 'token',
      scopes: ['public_profile', 'email'],
      nativeRedirect: 'fb1234://authorize',
    });
  });
});

describe('the Google request', () => {
  it.each([
    ['web', false, 'web-id', 'token', undefined],
    ['ios', false, 'ios-id', 'code', 'fm.kovira.app:/oauthredirect'],
    ['android', false, 'android-id', 'code', 'fm.kovira.app:/oauthredirect'],
    ['ios', true, 'expo-id', 'code', 'fm.kovira.app:/oauthredirect'],
    ['android', true, 'expo-id', 'code', 'fm.kovira.app:/oauthredirect'],
  ] as const)('%s (development client: %s) uses %s with a %s answer', (platform, dev, clientId, responseType, redirect) => {
    const request = googleRequest(platform, dev, google);
    expect(request).toMatchObject({ clientId, responseType, authorizationEndpoint: google.authorizationEndpoint });
    expect(request.nativeRedirect).toBe(redirect);
    // A code is only worth something with PKCE and somewhere to trade it.
    expect(request.usePKCE).toBe(responseType === 'code');
    expect(request.tokenEndpoint).toBe(responseType === 'code' ? google.tokenEndpoint : undefined);
  });
});

describe('toOAuthResponse', () => {
  it.each<[string, OAuthClientResult, ReturnType<typeof toOAuthResponse>]>([
    ['token in the authentication', { type: 'success', params: {}, authentication: { accessToken: 'a1' } }, { type: 'success', accessToken: 'a1' }],
    ['token in the address only', { type: 'success', params: { access_token: 'a2' }, authentication: null }, { type: 'success', accessToken: 'a2' }],
    ['no token at all', { type: 'success', params: {} }, { type: 'success', accessToken: '' }],
    ['error with a message', { type: 'error', params: { error: 'access_denied' }, error: { message: 'Denied' } }, { type: 'error', message: 'Denied' }],
    ['error with a description only', { type: 'error', params: { error: 'x', error_description: 'Leírás' }, error: null }, { type: 'error', message: 'Leírás' }],
    ['error with a code only', { type: 'error', params: { error: 'server_error' } }, { type: 'error', message: 'server_error' }],
    ['cancelled', { type: 'cancel' }, { type: 'other' }],
    ['dismissed', { type: 'dismiss' }, { type: 'other' }],
    ['another prompt open', { type: 'locked' }, { type: 'other' }],
  ])('%s', (_name, result, expected) => {
    expect(toOAuthResponse(result)).toEqual(expected);
  });
});

describe('appleErrorCode', () => {
  it.each([
    ['ERR_REQUEST_CANCELED', 'ERR_CANCELED'],
    ['ERR_CANCELED', 'ERR_CANCELED'],
    ['ERR_INVALID_SCOPE', 'ERR_APPLE_AUTHENTICATION_INVALID_SCOPE'],
    ['ERR_REQUEST_FAILED', 'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED'],
    ['ERR_INVALID_RESPONSE', 'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED'],
    ['ERR_UNAVAILABLE', 'ERR_APPLE_AUTHENTICATION_UNAVAILABLE'],
    ['ERR_REQUEST_UNKNOWN', 'ERR_APPLE_AUTHENTICATION_UNKNOWN'],
    [undefined, 'ERR_APPLE_AUTHENTICATION_UNKNOWN'],
  ])('%s reads as %s', (code, expected) => {
    expect(appleErrorCode(code)).toBe(expected);
  });
});
