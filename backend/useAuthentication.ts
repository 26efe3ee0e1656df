import { useEffect, useState } from 'react';

import type { AuthUser } from './AuthService';
import { getAuthService } from './firebase';
import { describeError } from './describeError';

/**
 * The session as this component sees it: `user` is undefined until the first answer,
 * then the signed-in user or null. Each caller holds its own subscription.
 */
export function useAuthentication(): { user: AuthUser | null | undefined; loading: boolean } {
  const auth = getAuthService();
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // loading starts true, so the subscription needs no reset before its first answer
  useEffect(() => {
    return auth.onAuthStateChanged(
      (next) => {
        setUser(next);
        setLoading(false);
      },
      (error) => {
        console.error('Authentication state error:', describeError(error));
        setLoading(false);
      },
    );
  }, [auth]);

  return { user, loading };
}
