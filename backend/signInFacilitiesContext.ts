import { createContext, useContext } from 'react';

import { firebaseEmulators, isLocalMode } from '../config';
import { localSignInFacilities } from './localSignIn';
import type { SignInFacilities } from './signInFacilities';
import { vendorSignInFacilities } from './vendorSignIn';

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
