import { useMemo } from 'react';

import { GOOGLE_PROVIDER_ID, type OAuthCredential } from '../../backend/AuthService';
import type { GoogleSignInResponse } from '../../backend/signInFacilities';
import { useSignInFacilities } from '../../backend/signInFacilitiesContext';

/** Only a successful answer that carries an id token signs anybody in. */
export function googleCredentialFrom(
  response: GoogleSignInResponse | null,
): OAuthCredential | undefined {
  const idToken = response?.type === 'success' ? response.params?.id_token : undefined;
  return idToken ? { providerId: GOOGLE_PROVIDER_ID, idToken } : undefined;
}

export function useGoogleAuthentication(): [
  boolean,
  OAuthCredential | undefined,
  () => Promise<GoogleSignInResponse>,
] {
  const { ready, response, prompt } = useSignInFacilities().useGoogleIdTokenRequest();
  // A new credential for each answer that carries one.
  const credential = useMemo(() => googleCredentialFrom(response), [response]);

  return [ready, credential, prompt];
}
