/*
 * Adapts the Firebase Authentication SDK to the app's `AuthService`. Credentials are turned into
 * SDK credentials on the way in, and SDK users into plain `AuthUser` objects on the way out, so
 * callers handle no SDK types.
 */
import {
  deleteUser,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signOut,
  updateEmail,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';

import {
  APPLE_PROVIDER_ID,
  type AuthService,
  type AuthUser,
  type OAuthCredential,
} from './AuthService';

/**
 * Any provider id other than Apple's is treated as Google's; the nonce is passed on for Apple
 * alone.
 */
function toFirebaseCredential({ providerId, idToken, rawNonce }: OAuthCredential) {
  if (providerId !== APPLE_PROVIDER_ID) return GoogleAuthProvider.credential(idToken);
  const apple = new OAuthProvider(APPLE_PROVIDER_ID);
  apple.addScope('email');
  apple.addScope('fullName');
  return apple.credential({ idToken, rawNonce });
}

/**
 * The fields are copied, so a result handed out earlier does not follow later profile changes.
 */
function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    providerData: user.providerData.map(({ providerId }) => ({ providerId })),
  };
}

/** Firebase Authentication behind the app's own interface. */
export function createFirebaseAuth(auth: Auth): AuthService {
  // Looks the user up at the moment of the call. With nobody signed in, `updateProfile`,
  // `updateEmail` and `deleteUser` throw at once, while the async `reauthenticateWithCredential`
  // rejects.
  const signedIn = (): User => {
    if (!auth.currentUser) throw new Error('No user is signed in.');
    return auth.currentUser;
  };
  return {
    get currentUser() {
      return auth.currentUser && toAuthUser(auth.currentUser);
    },
    onAuthStateChanged(next, error) {
      return onAuthStateChanged(auth, (user) => next(user && toAuthUser(user)), error);
    },
    async signInWithCredential(credential) {
      const result = await signInWithCredential(auth, toFirebaseCredential(credential));
      return toAuthUser(result.user);
    },
    updateProfile: (profile) => updateProfile(signedIn(), profile),
    updateEmail: (email) => updateEmail(signedIn(), email),
    async reauthenticateWithCredential(credential) {
      await reauthenticateWithCredential(signedIn(), toFirebaseCredential(credential));
    },
    deleteUser: () => deleteUser(signedIn()),
    signOut: () => signOut(auth),
  };
}
