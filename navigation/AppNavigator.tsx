/*
 * Chooses what a signed-in user sees first, by a stored flag. The splash screen stays up until the
 * first read of that flag settles; then a stack is built that starts with the tutorial or, when
 * the flag is truthy, with the menu. An effect keyed on the uid does the reading and sets both
 * pieces of state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SplashScreen } from '../app/SplashScreen';
import { describeError } from '../backend/describeError';
import { fetchTutorialViewed } from '../backend/sightingStore';
import { useAuthentication } from '../backend/useAuthentication';
import { CreateSightingScreenFromHostedModel } from '../screens/capture/CreateSightingScreenFromHostedModel';
import { EditImageScreen } from '../screens/capture/EditImageScreen';
import { MenuNavigator } from './MenuNavigator';
import { StackTutorialNavigator } from '../screens/tutorial/StackTutorialNavigator';
import type { AppStackParams } from './routes';

const Stack = createNativeStackNavigator<AppStackParams>();

export function AppNavigator() {
  const { user } = useAuthentication();
  const uid = user?.uid;
  const [flagRead, setFlagRead] = useState(false);
  const [tutorialViewed, setTutorialViewed] = useState<unknown>(false);

  // Read once per user: the tutorial's own write does not bring it back.
  useEffect(() => {
    // Without a uid nothing is read, and flagRead keeps its value.
    if (!uid) return;
    let active = true;
    fetchTutorialViewed(uid).then(
      (viewed) => {
        // An answer that comes after unmounting or a change of uid is dropped, so it cannot
        // overwrite the newer user's flag.
        if (!active) return;
        setTutorialViewed(viewed);
        setFlagRead(true);
      },
      (error: unknown) => {
        console.log('Reading the tutorial flag failed:', describeError(error));
        if (!active) return;
        // A failed read counts as "not viewed": the tutorial is shown, rather than the splash
        // screen staying up.
        setTutorialViewed(false);
        setFlagRead(true);
      },
    );
    return () => {
      active = false;
    };
  }, [uid]);

  if (!flagRead) return <SplashScreen />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {!tutorialViewed && <Stack.Screen name="Tutorial" component={StackTutorialNavigator} />}
      <Stack.Screen name="App" component={MenuNavigator} />
      {/* Their modules are loaded when first shown, not with the first screen. */}
      <Stack.Screen
        name="CreateSightingScreen"
        getComponent={() => CreateSightingScreenFromHostedModel}
      />
      <Stack.Screen name="EditImageScreen" getComponent={() => EditImageScreen} />
    </Stack.Navigator>
  );
}
