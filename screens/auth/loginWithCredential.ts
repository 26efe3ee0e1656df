import type { AuthUser, OAuthCredential } from '../../backend/AuthService';
import { describeError } from '../../backend/describeError';
import { getAuthService } from '../../backend/firebase';
import type { ProviderProfile } from './appleLogin';

/**
 * Signs in, then sets the account's e-mail address and cuts its display name to the first
 * word. The two updates are independent: a refused e-mail update (the service refuses it under
 * e-mail enumeration protection) still lets the name be cut, and neither undoes the sign-in.
 */
export async function loginWithCredential(
  credential: OAuthCredential,
  profile?: ProviderProfile,
): Promise<AuthUser> {
  const auth = getAuthService();
  const user = await auth.signInWithCredential(credential);
  let failure: unknown;

  const email = profile?.email || user.email;
  if (email) {
    try {
      await auth.updateEmail(email);
    } catch (error) {
      console.log('E-mail update failed:', describeError(error));
      failure ??= error;
    }
  }

  const name = profile?.displayName || user.displayName;
  if (name) {
    try {
      await auth.updateProfile({ displayName: name.split(' ')[0] ?? name });
    } catch (error) {
      console.log('Display name update failed:', describeError(error));
      failure ??= error;
    }
  }

  if (failure) throw failure;
  return user;
}
