import { useEffect, useRef } from 'react';

import { SplashScreen } from '../app/SplashScreen';
import { lazyComponent } from '../components/lazyComponent';
import { useAuthentication } from '../backend/useAuthentication';
import { resetObs } from '../state/actions';
import { useAppDispatch } from '../state/store';
import { AuthStack } from './AuthStack';

// The sign-in screen does not wait for the signed-in app, the larger part by far.
const SignedInApp = lazyComponent(() => import('./SignedInApp'), {
  loading: () => <SplashScreen />,
});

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
