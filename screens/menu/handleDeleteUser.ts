import {
  APPLE_PROVIDER_ID,
  type AuthService,
  type OAuthCredential,
} from '../../backend/AuthService';
import { describeError } from '../../backend/describeError';
import type { GoogleSignInResponse, SignInFacilities } from '../../backend/signInFacilities';
import { requestAppleCredential } from '../auth/appleLogin';
import { googleCredentialFrom } from '../auth/useGoogleAuthentication';

export interface AccountDeletion {
  auth: AuthService;
  apple: SignInFacilities['apple'];
  googlePrompt: () => Promise<GoogleSignInResponse>;
  closeDialog: () => void;
}

/**
 * Deletes the authentication account only; the user's sightings and pictures stay stored.
 * When the service refuses (typically: the sign-in is too old), the user signs in again with
 * their provider and the deletion is tried once more. Success ends the session, which
 * replaces the whole signed-in app.
 */
export async function handleDeleteUser({
  auth,
  apple,
  googlePrompt,
  closeDialog,
}: AccountDeletion): Promise<void> {
  try {
    await auth.deleteUser();
    return;
  } catch {
    // re-authenticate below
  }
  try {
    let credential: OAuthCredential | undefined;
    if (auth.currentUser?.providerData[0]?.providerId === APPLE_PROVIDER_ID) {
      credential = (await requestAppleCredential(apple)).credential;
    } else {
      const result = await googlePrompt();
      if (result.type === 'dismiss' || result.type === 'cancel') {
        closeDialog();
        return;
      }
      credential = googleCredentialFrom(result);
      if (!credential) throw new Error(`Google sign-in gave no id token (${result.type}).`);
    }
    await auth.reauthenticateWithCredential(credential);
    await auth.deleteUser();
  } catch (error) {
    console.log('Account deletion failed:', describeError(error));
    closeDialog();
  }
}
