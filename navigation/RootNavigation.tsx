import { useEffect, useRef } from 'react';

import { SplashScreen } from '../app/SplashScreen';
import { useAuthentication } from '../backend/useAuthentication';
import { resetObs } from '../state/actions';
import { useAppDispatch } from '../state/store';
import { AppNavigator } from './AppNavigator';
import { AuthStack } from './AuthStack';

export function RootNavigation() {
  const { user, loading } = useAuthentication();
  const dispatch = useAppDispatch();
  const uid = loading ? undefined : (user?.uid ?? null);
  const shownUid = useRef<string | null | undefined>(undefined);

  // One account never sees another's sightings: the slice is emptied whenever the user changes.
  useEffect(() => {
    if (uid === undefined || uid === shownUid.current) return;
    if (shownUid.current !== undefined) dispatch(resetObs());
    shownUid.current = uid;
  }, [uid, dispatch]);

  if (loading) return <SplashScreen />;
  return user ? <AppNavigator /> : <AuthStack />;
}
