import { DEFAULT_LOCAL_ACCOUNT } from './defaultLocalAccount';
import type { LocalIdentity } from './localAuth';

/** The test account that the local sign-in stand-in signs in. */
export function localAccount(): LocalIdentity {
  return DEFAULT_LOCAL_ACCOUNT;
}
