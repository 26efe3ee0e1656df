import type { LocalIdentity } from './localAuth';

export const DEFAULT_LOCAL_ACCOUNT: LocalIdentity = {
  sub: 'tester@example.org',
  email: 'tester@example.org',
  name: 'Local Tester',
};

/** The test account that the local sign-in stand-in signs in. */
export function localAccount(): LocalIdentity {
  return DEFAULT_LOCAL_ACCOUNT;
}
