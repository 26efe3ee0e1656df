import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from './HomeScreen';
import type { HomeStackParams } from '../../navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParams>();

/** The home tab: the dashboard alone. */
export function StackHomeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}
