import { useEffect, useState } from 'react';

import { GOOGLE_PROVIDER_ID, type OAuthCredential } from '../../backend/AuthService';
import { useSignInFacilities, type GoogleSignInResponse } from '../../backend/signInFacilities';

/** Only a successful answer that carries an id token signs anybody in. */
export function googleCredentialFrom(response: GoogleSignInResponse | null): OAuthCredential | undefined {
  const idToken = response?.type === 'success' ? response.params?.id_token : undefined;
  return idToken ? { providerId: GOOGLE_PROVIDER_ID, idToken } : undefined;
}

export function useGoogleAuthentication(): [
  boolean,
  OAuthCredential | undefined,
  () => Promise<GoogleSignInResponse>,
] {
  const { ready, response, prompt } = useSignInFacilities().useGoogleIdTokenRequest();
  const [credential, setCredential] = useState<OAuthCredential>();

  useEffect(() => {
    const next = googleCredentialFrom(response);
    if (next) setCredential(next);
  }, [response]);

  return [ready, credential, prompt];
}
