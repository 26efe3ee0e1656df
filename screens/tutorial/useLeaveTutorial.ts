import { useCallback, useEffect, useRef } from 'react';

import { describeError } from '../../backend/describeError';
import { upsertTutorialViewed } from '../../backend/sightingStore';
import { useAuthentication } from '../../backend/useAuthentication';

/**
 * The tutorial's way out, for Skip and for the last page's button: records that this
 * user has seen the tutorial and only then calls `openApp`. Without a user yet it does
 * nothing. A failed write leaves the page as it was, so a later press tries again; a
 * press while a write is under way is ignored, so the app opens once.
 */
export function useLeaveTutorial(openApp: () => void): () => void {
  const { user } = useAuthentication();
  const writing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (!user || writing.current) return;
    writing.current = true;
    upsertTutorialViewed(user.uid).then(
      () => {
        writing.current = false;
        if (mounted.current) openApp();
      },
      (error: unknown) => {
        writing.current = false;
        console.log('Saving the tutorial flag failed:', describeError(error));
      },
    );
  }, [user, openApp]);
}
