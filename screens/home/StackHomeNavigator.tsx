import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { HomeStackParams } from '../../navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParams>();

// Stand-in until the sightings state the dashboard loads is in place.
function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />;
}

export function StackHomeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}
