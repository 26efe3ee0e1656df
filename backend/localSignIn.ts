import { useCallback, useState } from 'react';

import { localAccount } from './localAccount';
import { makeLocalIdToken } from './localAuth';
import type {
  GoogleIdTokenRequest,
  GoogleSignInResponse,
  SignInFacilities,
} from './signInFacilities';

// Stands in for Apple and Google in local mode: each answers at once, as its provider would,
// with a token for the local test account that the local authentication adapter accepts.

function useGoogleIdTokenRequest(): GoogleIdTokenRequest {
  const [response, setResponse] = useState<GoogleSignInResponse | null>(null);
  const prompt = useCallback(async () => {
    const answer = { type: 'success', params: { id_token: makeLocalIdToken(localAccount()) } };
    setResponse(answer);
    return answer;
  }, []);
  return { ready: true, response, prompt };
}

export const localSignInFacilities: SignInFacilities = {
  apple: {
    isAvailable: async () => true,
    async signIn({ state, nonce }) {
      const identity = localAccount();
      const [givenName = null, ...rest] = (identity.name ?? '').split(' ').filter(Boolean);
      return {
        identityToken: makeLocalIdToken(identity, nonce),
        email: identity.email ?? null,
        fullName: { givenName, familyName: rest.join(' ') || null },
        state,
      };
    },
  },
  useGoogleIdTokenRequest,
};
