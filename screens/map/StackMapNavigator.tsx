/*
 * Gives the map screen a native stack of its own, with `Map` as its single route and the swipe
 * back turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MapStackParams } from '../../navigation/routes';
import { MapScreen } from './MapScreen';

const Stack = createNativeStackNavigator<MapStackParams>();

/** The Maps tab: the map of all sightings. */
export function StackMapNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="Map" component={MapScreen} />
    </Stack.Navigator>
  );
}
