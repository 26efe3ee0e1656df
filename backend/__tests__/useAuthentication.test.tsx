/*
 * Runs the hook against the local authentication service, from its pending state through sign-in
 * and sign-out. The service is one per process, so the session left by one test is the starting
 * point of the next. Changes are made on the service itself, inside `act`, and must reach the hook
 * through its subscription.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getAuthService } from '../firebase';
import { makeLocalIdToken } from '../localAuth';
import { useAuthentication } from '../useAuthentication';

const credential = {
  providerId: 'google.com' as const,
  idToken: makeLocalIdToken({ sub: 'hook-user', email: 'hook@example.org', name: 'Hook User' }),
};

// A leftover session would make the first answer a user instead of `null`.
beforeAll(() => AsyncStorage.clear());

describe('useAuthentication', () => {
  it('is pending until its first answer, then reports nobody signed in', async () => {
    const { result } = renderHook(() => useAuthentication());
    // `undefined` means not known yet, `null` means known to be signed out.
    expect(result.current).toEqual({ user: undefined, loading: true });
    await waitFor(() => expect(result.current).toEqual({ user: null, loading: false }));
  });

  it('tells every mounted caller of a sign-in and a sign-out', async () => {
    const first = renderHook(() => useAuthentication());
    const second = renderHook(() => useAuthentication());
    await waitFor(() => expect(second.result.current.loading).toBe(false));

    await act(() => getAuthService().signInWithCredential(credential));
    for (const { result } of [first, second]) {
      expect(result.current.user).toMatchObject({
        email: 'hook@example.org',
        displayName: 'Hook User',
      });
    }

    await act(() => getAuthService().signOut());
    for (const { result } of [first, second]) {
      expect(result.current).toEqual({ user: null, loading: false });
    }
  });

  it('starts pending even when the session is long known, and ends its subscription', async () => {
    await act(() => getAuthService().signInWithCredential(credential));
    const { result, unmount } = renderHook(() => useAuthentication());
    // The service gives a new subscriber its first answer through a promise, so the first render
    // cannot have the user yet.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.user?.email).toBe('hook@example.org'));
    unmount();
    // The sign-out comes after the unmount, when the hook should no longer be listening, and also
    // ends the session this test began.
    await act(() => getAuthService().signOut());
  });
});
