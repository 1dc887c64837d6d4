import { appleErrorCode } from './appleErrors';
import { facebookRequest, googleRequest, toOAuthResponse, type OAuthClientResult } from './requests';

const site = 'https://kovira.example';

const facebook = { clientId: '1234', authorizationEndpoint: 'http://bench/oauth/facebook/authorize', siteUrl: site };
const google = {
  expoClientId: 'expo-id',
  iosClientId: 'ios-id',
  androidClientId: 'android-id',
  webClientId: 'web-id',
  authorizationEndpoint: 'http://bench/oauth/google/authorize',
  tokenEndpoint: 'http://bench/token',
  siteUrl: site,
  iosBundleId: 'fm.kovira.ios',
  androidAppId: 'fm.kovira.android',
};

describe('the Facebook request', () => {
  it('asks the web for a token with the client defaults and the site as its return, phones also for the e-mail and their own return', () => {
    expect(facebookRequest('web', facebook)).toEqual({
      clientId: '1234',
      responseType: 'token',
      usePKCE: false,
      authorizationEndpoint: facebook.authorizationEndpoint,
      siteRedirect: site,
    });
    const phone = facebookRequest('ios', facebook);
    expect(phone).toMatchObject({
      responseType: 'token',
      scopes: ['public_profile', 'email'],
      nativeRedirect: 'fb1234://authorize',
    });
    expect(phone.siteRedirect).toBeUndefined();
  });
});

describe('the Google request', () => {
  it.each([
    ['web', false, 'web-id', 'token', undefined],
    ['ios', false, 'ios-id', 'code', 'fm.kovira.ios:/oauthredirect'],
    ['android', false, 'android-id', 'code', 'fm.kovira.android:/oauthredirect'],
    ['ios', true, 'expo-id', 'code', 'fm.kovira.ios:/oauthredirect'],
    ['android', true, 'expo-id', 'code', 'fm.kovira.android:/oauthredirect'],
  ] as const)('%s (development client: %s) uses %s with a %s answer', (platform, dev, clientId, responseType, redirect) => {
    const request = googleRequest(platform, dev, google);
    expect(request).toMatchObject({ clientId, responseType, authorizationEndpoint: google.authorizationEndpoint });
    expect(request.nativeRedirect).toBe(redirect);
    // The site returns to its own address, the one it registers, wherever the page was served from.
    expect(request.siteRedirect).toBe(platform === 'web' ? site : undefined);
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
    // The client's and the provider's texts are English and stay out of the answer; the code remains.
    [
      'refused, with the client\'s text',
      { type: 'error', params: { error: 'access_denied', error_description: 'Denied.' }, error: { code: 'access_denied', message: 'The resource owner or authorization server denied the request.' } },
      { type: 'error', code: 'access_denied' },
    ],
    [
      'an answer to another request',
      { type: 'error', params: { access_token: 'lopott', state: 'hamis' }, error: { code: 'state_mismatch', message: 'Cross-Site request verification failed.' } },
      { type: 'error', code: 'state_mismatch' },
    ],
    ['the code in the address only', { type: 'error', params: { error: 'server_error', error_description: 'Leírás' }, error: null }, { type: 'error', code: 'server_error' }],
    ['no code at all', { type: 'error', error: { message: 'Something failed' } }, { type: 'error', code: 'unknown' }],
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
