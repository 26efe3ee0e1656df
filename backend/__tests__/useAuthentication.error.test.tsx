/*
 * Checks that a failed read of the stored session is reported without leaking other fields of the
 * error, and does not block a later sign-in. The storage mock rejects one read. Both tests share
 * the one authentication service of the process, so the second relies on the first having used up
 * that failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

// The session store cannot be read: the subscription reports an error.
jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(
  Object.assign(new Error('storage unavailable'), {
    code: 'storage/failed',
    token: 'secret-token',
  }),
);

/**
 * Loaded with `require` because imports run before the other statements, and the rejection must be
 * in place first.
 */
const { useAuthentication } =
  require('../useAuthentication') as typeof import('../useAuthentication');

it('logs the code and message of an error, stops loading and keeps the user absent', async () => {
  const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result } = renderHook(() => useAuthentication());
  await waitFor(() => expect(result.current).toEqual({ user: undefined, loading: false }));
  expect(errorSpy).toHaveBeenCalledTimes(1);
  expect(errorSpy.mock.calls[0]?.join(' ')).toContain('storage/failed: storage unavailable');
  expect(errorSpy.mock.calls[0]?.join(' ')).not.toContain('secret-token');
});

it('still signs in after the stored session could not be read', async () => {
  const { getAuthService } = require('../firebase') as typeof import('../firebase');
  const { makeLocalIdToken } = require('../localAuth') as typeof import('../localAuth');
  // `store` in the local adapter swallows the failed restore, so this sign-in can go through.
  const user = await getAuthService().signInWithCredential({
    providerId: 'google.com',
    idToken: makeLocalIdToken({ sub: 'after-failure', email: 'after@example.org' }),
  });
  expect(user.email).toBe('after@example.org');
  expect(getAuthService().currentUser?.email).toBe('after@example.org');
});
