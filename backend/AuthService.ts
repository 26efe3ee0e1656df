/**
 * The authentication service the app needs. Firebase Authentication serves
 * production; a local adapter serves tests and local mode.
 */
export interface AuthProviderInfo {
  providerId: string;
}

export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  providerData: AuthProviderInfo[];
}

export const APPLE_PROVIDER_ID = 'apple.com';
export const GOOGLE_PROVIDER_ID = 'google.com';

/** An OpenID Connect credential from a sign-in provider. */
export interface OAuthCredential {
  providerId: typeof APPLE_PROVIDER_ID | typeof GOOGLE_PROVIDER_ID;
  idToken: string;
  /** Apple only: the nonce whose SHA-256 digest was sent with the request. */
  rawNonce?: string;
}

export type Unsubscribe = () => void;

export interface AuthService {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(
    next: (user: AuthUser | null) => void,
    error: (error: unknown) => void,
  ): Unsubscribe;
  signInWithCredential(credential: OAuthCredential): Promise<AuthUser>;
  /** Acts on the signed-in user. */
  updateProfile(profile: { displayName: string | null }): Promise<void>;
  updateEmail(email: string): Promise<void>;
  reauthenticateWithCredential(credential: OAuthCredential): Promise<void>;
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}
