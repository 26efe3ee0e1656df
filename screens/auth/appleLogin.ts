import { APPLE_PROVIDER_ID, type OAuthCredential } from '../../backend/AuthService';
import { secureRandomFraction, sha256Hex } from '../../backend/secureRandom';
import type { AppleSignInAnswer, SignInFacilities } from '../../backend/signInFacilities';

/** What a provider says about the user, laid over the account at sign-in. */
export interface ProviderProfile {
  email?: string;
  displayName?: string;
}

/** Base-36 digits of a fresh secure random fraction, cut like `r.toString(36).substring(2, end)`. */
function randomBase36(end: number): string {
  return secureRandomFraction().toString(36).substring(2, end);
}

export const makeStateValue = () => randomBase36(15);
export const makeRawNonce = () => randomBase36(10);

/** Asks Apple for a credential; Apple gets the hashed nonce, the credential carries the raw one. */
export async function requestAppleCredential(
  apple: SignInFacilities['apple'],
): Promise<{ credential: OAuthCredential; answer: AppleSignInAnswer }> {
  const state = makeStateValue();
  const rawNonce = makeRawNonce();
  const answer = await apple.signIn({ state, nonce: await sha256Hex(rawNonce) });
  if (answer.state !== state) throw new Error('The state value returned by Apple does not match.');
  if (!answer.identityToken) throw new Error('No identity token provided.');
  return {
    credential: { providerId: APPLE_PROVIDER_ID, idToken: answer.identityToken, rawNonce },
    answer,
  };
}

export function profileFromAppleAnswer({ email, fullName }: AppleSignInAnswer): ProviderProfile {
  const parts = [fullName?.givenName, fullName?.familyName].filter(
    (part): part is string => !!part,
  );
  return {
    email: email ?? undefined,
    displayName: parts.length ? parts.join(' ') : undefined,
  };
}

export async function appleLogin(
  apple: SignInFacilities['apple'],
): Promise<[OAuthCredential, ProviderProfile]> {
  console.log('Signing in with Apple...');
  const { credential, answer } = await requestAppleCredential(apple);
  return [credential, profileFromAppleAnswer(answer)];
}
