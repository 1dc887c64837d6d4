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
import { facebookRequest, googleRequest, toOAuthResponse, type OAuthRequestSpec } from './requests';
import type { OAuthResponse, OAuthSignIn } from './types';

/**
 * One provider's request through the OAuth client, with its discovery given explicitly (the
 * endpoints are build settings) and the return address made by `makeRedirectUri`.
 */
function useOAuthSignIn(spec: OAuthRequestSpec): OAuthSignIn {
  const discovery = useMemo(
    () => ({ authorizationEndpoint: spec.authorizationEndpoint, tokenEndpoint: spec.tokenEndpoint }),
    [spec.authorizationEndpoint, spec.tokenEndpoint],
  );
  const redirectUri = useMemo(() => makeRedirectUri({ native: spec.nativeRedirect }), [spec.nativeRedirect]);
  const [request, result, promptAsync] = useAuthRequest(
    {
      clientId: spec.clientId,
      responseType: spec.responseType,
      scopes: spec.scopes,
      // Lets the listener choose the account.
      prompt: Prompt.SelectAccount,
      usePKCE: spec.usePKCE,
      redirectUri,
    },
    discovery,
  );
  const [response, setResponse] = useState<OAuthResponse | null>(null);

  useEffect(() => {
    if (!result) return undefined;
    let current = true;
    void answerOf(result, spec, redirectUri, request?.codeVerifier).then((answer) => {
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
  spec: OAuthRequestSpec,
  redirectUri: string,
  codeVerifier: string | undefined,
): Promise<OAuthResponse> {
  if (result.type !== 'success' || spec.responseType !== 'code' || !spec.tokenEndpoint) return toOAuthResponse(result);
  try {
    const token = await exchangeCodeAsync(
      {
        clientId: spec.clientId,
        code: result.params.code ?? '',
        redirectUri,
        extraParams: codeVerifier ? { code_verifier: codeVerifier } : undefined,
      },
      { tokenEndpoint: spec.tokenEndpoint },
    );
    return { type: 'success', accessToken: token.accessToken };
  } catch (error) {
    return { type: 'error', message: error instanceof Error ? error.message : '' };
  }
}

const inDevelopmentClient = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

export function useFacebookSignIn(): OAuthSignIn {
  const spec = useMemo(() => facebookRequest(appInfo.platform), []);
  return useOAuthSignIn(spec);
}

export function useGoogleSignIn(): OAuthSignIn {
  const spec = useMemo(() => googleRequest(appInfo.platform, inDevelopmentClient), []);
  return useOAuthSignIn(spec);
}

/**
 * Finishes a sign-in still pending in a provider's window (the web's popup hands its address
 * back to the page that opened it); does nothing where none is pending.
 */
export function completePendingSignIn(): void {
  maybeCompleteAuthSession();
}
