import {
  exchangeCodeAsync,
  makeRedirectUri,
  Prompt,
  useAuthRequest,
  type AuthSessionResult,
} from 'expo-auth-session';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { appInfo } from '../app';
import { facebookRequest, googleRequest, toOAuthResponse, type OAuthProviderRequest } from './requests';
import type { FacebookSignInSettings, GoogleSignInSettings, OAuthResponse, OAuthSignIn } from './types';

/**
 * One provider's request through the OAuth client, with its discovery given explicitly (the
 * caller names the endpoints) and the phones' return address made by `makeRedirectUri`.
 */
function useOAuthSignIn(provider: OAuthProviderRequest): OAuthSignIn {
  const discovery = useMemo(
    () => ({ authorizationEndpoint: provider.authorizationEndpoint, tokenEndpoint: provider.tokenEndpoint }),
    [provider.authorizationEndpoint, provider.tokenEndpoint],
  );
  const redirectUri = useMemo(
    () => provider.siteRedirect ?? makeRedirectUri({ native: provider.nativeRedirect }),
    [provider.siteRedirect, provider.nativeRedirect],
  );
  const [request, result, promptAsync] = useAuthRequest(
    {
      clientId: provider.clientId,
      responseType: provider.responseType,
      scopes: provider.scopes,
      // Lets the listener choose the account.
      prompt: Prompt.SelectAccount,
      usePKCE: provider.usePKCE,
      redirectUri,
    },
    discovery,
  );
  const [response, setResponse] = useState<OAuthResponse | null>(null);

  useEffect(() => {
    if (!result) return undefined;
    let current = true;
    void answerOf(result, provider, redirectUri, request?.codeVerifier).then((answer) => {
      if (current) setResponse(answer);
    });
    return () => {
      current = false;
    };
    // Each new result is answered once; the request it came from is the one held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);

  return { ready: request !== null, response, prompt };
}

/** A code (phones' Google flow) is traded for the access token before the screen sees it. */
async function answerOf(
  result: AuthSessionResult,
  provider: OAuthProviderRequest,
  redirectUri: string,
  codeVerifier: string | undefined,
): Promise<OAuthResponse> {
  if (result.type !== 'success' || provider.responseType !== 'code' || !provider.tokenEndpoint) return toOAuthResponse(result);
  try {
    const token = await exchangeCodeAsync(
      {
        clientId: provider.clientId,
        code: result.params.code ?? '',
        redirectUri,
        extraParams: codeVerifier ? { code_verifier: codeVerifier } : undefined,
      },
      { tokenEndpoint: provider.tokenEndpoint },
    );
    return { type: 'success', accessToken: token.accessToken };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { type: 'error', code: typeof code === 'string' && code !== '' ? code : 'token_exchange_failed' };
  }
}

const inDevelopmentClient = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** Facebook's sign-in, with the app's registration, which the caller reads from the build settings. */
export function useFacebookSignIn(settings: FacebookSignInSettings): OAuthSignIn {
  const provider = useMemo(() => facebookRequest(appInfo.platform, settings), [settings]);
  return useOAuthSignIn(provider);
}

/** Google's sign-in, with the app's registration, which the caller reads from the build settings. */
export function useGoogleSignIn(settings: GoogleSignInSettings): OAuthSignIn {
  const provider = useMemo(() => googleRequest(appInfo.platform, inDevelopmentClient, settings), [settings]);
  return useOAuthSignIn(provider);
}

/**
 * Finishes a sign-in still pending in a provider's window (the web's popup hands its address
 * back to the page that opened it); does nothing where none is pending.
 */
export function completePendingSignIn(): void {
  maybeCompleteAuthSession();
}
