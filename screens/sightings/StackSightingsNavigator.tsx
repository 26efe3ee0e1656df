/*
 * Joins the sightings list and the detail screen in one native stack. The list is declared first
 * and is therefore the initial route. The back-swipe gesture is off for both, so leaving takes a
 * back control or a navigation call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SightingsStackParams } from '../../navigation/routes';
import { SightingDetailScreen } from './SightingDetailScreen';
import { SightingsScreen } from './SightingsScreen';

const Stack = createNativeStackNavigator<SightingsStackParams>();

/** The Sightings tab: the list and each sighting's detail screen. */
export function StackSightingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="SightingsList" component={SightingsScreen} />
      <Stack.Screen name="SightingDetail" component={SightingDetailScreen} />
    </Stack.Navigator>
  );
}
