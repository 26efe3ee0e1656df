import { useEffect, useRef } from 'react';

import { SplashScreen } from '../app/SplashScreen';
import { lazyComponent } from '../components/lazyComponent';
import { getAuthService } from '../backend/firebase';
import { readAhead } from '../backend/sightingStore';
import { useAuthentication } from '../backend/useAuthentication';
import { resetObs } from '../state/actions';
import { useAppDispatch } from '../state/store';
import { AuthStack } from './AuthStack';

// The sign-in screen does not wait for the signed-in app, the larger part by far.
const SignedInApp = lazyComponent(() => import('./SignedInApp'), {
  loading: () => <SplashScreen />,
});

/**
 * Starts fetching the signed-in app as soon as the stored session turns out to be a signed-in
 * one, while the rest of the app starts, instead of once the navigators are first drawn. The
 * answer always comes after the loading code has run, so the platform's module loader is in.
 */
export function loadSignedInAppAhead(): void {
  let answered = false;
  let stop: (() => void) | undefined;
  try {
    stop = getAuthService().onAuthStateChanged(
      (user) => {
        if (answered) return;
        answered = true;
        stop?.();
        if (!user) return;
        SignedInApp.preload();
        readAhead(user.uid);
      },
      () => undefined,
    );
  } catch {
    // Nothing is fetched ahead: the navigators meet the same failure, and say so.
    return;
  }
  if (answered) stop();
}

export function RootNavigation() {
  const { user, loading } = useAuthentication();
  const dispatch = useAppDispatch();
  const uid = loading ? undefined : (user?.uid ?? null);
  const shownUid = useRef<string | null | undefined>(undefined);

  // One account never sees another's sightings: the slice is emptied for each new user, and
  // takes no late result of an action started for someone else.
  useEffect(() => {
    if (uid === undefined || uid === shownUid.current) return;
    dispatch(resetObs(uid));
    shownUid.current = uid;
  }, [uid, dispatch]);

  if (loading) return <SplashScreen />;
  return user ? <SignedInApp /> : <AuthStack />;
}
