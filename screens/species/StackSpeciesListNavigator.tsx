/*
 * Joins the species list and the detail screen in one native stack, with route names and params
 * typed by SpeciesStackParams.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SpeciesStackParams } from '../../navigation/routes';
import { SpeciesListDetailScreen } from './SpeciesListDetailScreen';
import { SpeciesListScreen } from './SpeciesListScreen';

const Stack = createNativeStackNavigator<SpeciesStackParams>();

/** The Species tab: the list, and a species' detail screen above it. */
export function StackSpeciesListNavigator() {
  // SpeciesList stands first and is therefore the initial route; the swipe-back gesture is off for
  // both screens.
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="SpeciesList" component={SpeciesListScreen} />
      <Stack.Screen name="SpeciesListDetail" component={SpeciesListDetailScreen} />
    </Stack.Navigator>
  );
}
