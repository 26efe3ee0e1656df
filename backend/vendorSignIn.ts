/*
 * Adapts Expo's Apple and Google sign-in modules to the SignInFacilities shape, so callers handle
 * plain objects instead of library types. Apple is one awaited call. Google is a hook: its request
 * is prepared first and then prompted, and the answer arrives both from the prompt and as hook
 * state.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AuthSessionResult } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';

import { extra } from '../config';
import type {
  GoogleIdTokenRequest,
  GoogleSignInResponse,
  SignInFacilities,
} from './signInFacilities';

// A sign-in that comes back to the app by a redirect closes its browser and delivers its answer.
WebBrowser.maybeCompleteAuthSession();

function toResponse(result: AuthSessionResult): GoogleSignInResponse {
  // Some results, such as a dismissed prompt, carry a type and no params; the `in` test narrows
  // the union and leaves params undefined for them.
  return { type: result.type, params: 'params' in result ? result.params : undefined };
}

function useGoogleIdTokenRequest(): GoogleIdTokenRequest {
  const { expoClientId, androidClientId, iosClientId } = extra.google;
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest({
    clientId: expoClientId,
    webClientId: expoClientId,
    androidClientId,
    iosClientId,
  });
  // One answer object per answer: callers watch it for changes.
  const answer = useMemo(() => response && toResponse(response), [response]);
  const prompt = useCallback(async () => toResponse(await promptAsync()), [promptAsync]);
  // The library's request is null until it has been prepared, so `ready` is false on the first
  // renders.
  return { ready: !!request, response: answer, prompt };
}

export const vendorSignInFacilities: SignInFacilities = {
  apple: {
    isAvailable: () => AppleAuthentication.isAvailableAsync(),
    async signIn({ state, nonce }) {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
        state,
        nonce,
      });
      // Copies just the fields the interface names; a null fullName passes through the &&
      // unchanged.
      return {
        identityToken: answer.identityToken,
        email: answer.email,
        fullName: answer.fullName && {
          givenName: answer.fullName.givenName,
          familyName: answer.fullName.familyName,
        },
        state: answer.state,
      };
    },
  },
  useGoogleIdTokenRequest,
};
