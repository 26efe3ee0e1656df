// Not from './localAccount': in the browser build that name resolves to this very file.
import { DEFAULT_LOCAL_ACCOUNT } from './defaultLocalAccount';
import type { LocalIdentity } from './localAuth';

/**
 * The test account that the local sign-in stand-in signs in: `?localAccount=<e-mail>`
 * in the page address picks a fresh one (end-to-end tests do), else the default one.
 */
export function localAccount(): LocalIdentity {
  const email = new URLSearchParams(globalThis.location?.search ?? '').get('localAccount')?.trim();
  return email ? { sub: email, email, name: 'Local Tester' } : DEFAULT_LOCAL_ACCOUNT;
}
