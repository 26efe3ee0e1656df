import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { SightingsStackParams } from '../../navigation/routes';

const Stack = createNativeStackNavigator<SightingsStackParams>();

// Stand-ins until the sightings list and the sighting detail screen land.
function SightingsScreen() {
  return <PlaceholderScreen name="SightingsScreen" />;
}

function SightingDetailScreen() {
  return <PlaceholderScreen name="SightingDetailScreen" />;
}

export function StackSightingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="SightingsList" component={SightingsScreen} />
      <Stack.Screen name="SightingDetail" component={SightingDetailScreen} />
    </Stack.Navigator>
  );
}
