/*
 * Reports whether Apple sign-in can be offered and supplies the function that starts it. The flag
 * starts false and turns true only after the device has answered on iOS.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert, Platform } from 'react-native';

import type { OAuthCredential } from '../../backend/AuthService';
import { useSignInFacilities } from '../../backend/signInFacilitiesContext';
import { appleLogin, type ProviderProfile } from './appleLogin';

/** Sign in with Apple exists only on iOS, and only where the device says it is available. */
export function useAppleAuthentication(): [
  boolean,
  () => Promise<[OAuthCredential, ProviderProfile]>,
] {
  const { apple } = useSignInFacilities();
  const [available, setAvailable] = useState(false);

  // Cleanup clears `active`, so an answer arriving after unmount or a change of `apple` sets no
  // state.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let active = true;
    apple.isAvailable().then(
      (answer) => active && setAvailable(answer),
      (error: unknown) =>
        Alert.alert('Error', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      active = false;
    };
  }, [apple]);

  // Keeps the same function between renders while `apple` is unchanged.
  const login = useCallback(() => appleLogin(apple), [apple]);
  return [available, login];
}
