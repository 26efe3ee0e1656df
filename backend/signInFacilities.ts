import { createContext, useContext } from 'react';

import { firebaseEmulators, isLocalMode } from '../app/config';
import { localSignInFacilities } from './localSignIn';
import { vendorSignInFacilities } from './vendorSignIn';

/** What the app sends to Sign in with Apple: its state value and the hashed nonce. */
export interface AppleSignInRequest {
  state: string;
  nonce: string;
}

/** What the app takes from Sign in with Apple's answer. */
export interface AppleSignInAnswer {
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  state: string | null;
}

/** The Google sign-in facility's answer: "success", "dismiss", "cancel", "error", ... */
export interface GoogleSignInResponse {
  type: string;
  params?: Record<string, string>;
}

export interface GoogleIdTokenRequest {
  /** True once the request is prepared; prompting before that fails. */
  ready: boolean;
  /** The latest answer, also set when the prompt resolves. */
  response: GoogleSignInResponse | null;
  prompt(): Promise<GoogleSignInResponse>;
}

export interface SignInFacilities {
  apple: {
    isAvailable(): Promise<boolean>;
    signIn(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
  };
  /** A hook: one Google id-token request per calling component. */
  useGoogleIdTokenRequest(): GoogleIdTokenRequest;
}

/**
 * The real providers in production; a local stand-in that needs no provider in local mode and
 * against the Auth emulator, which takes the stand-in's unsigned tokens (no real service does).
 */
export const defaultSignInFacilities: SignInFacilities =
  isLocalMode || firebaseEmulators.auth ? localSignInFacilities : vendorSignInFacilities;

export const SignInFacilitiesContext = createContext<SignInFacilities>(defaultSignInFacilities);

export function useSignInFacilities(): SignInFacilities {
  return useContext(SignInFacilitiesContext);
}
