import type { LocalIdentity } from './localAuth';

/** The test account that the local sign-in stand-in signs in unless told otherwise. */
export const DEFAULT_LOCAL_ACCOUNT: LocalIdentity = {
  sub: 'tester@example.org',
  email: 'tester@example.org',
  name: 'Local Tester',
};
