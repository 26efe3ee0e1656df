import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { MapStackParams } from '../../navigation/routes';

const Stack = createNativeStackNavigator<MapStackParams>();

// Stand-in until the sightings state the map reads is in place.
function MapScreen() {
  return <PlaceholderScreen name="MapScreen" />;
}

export function StackMapNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="Map" component={MapScreen} />
    </Stack.Navigator>
  );
}
