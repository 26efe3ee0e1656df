import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from './HomeScreen';
import type { HomeStackParams } from '../../navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParams>();

/** The home tab: the dashboard alone. */
export function StackHomeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      {/* The screen sets its own header as it is first drawn: the stack's default one would be
          drawn once, unseen, and thrown away. */}
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ header: () => null }} />
    </Stack.Navigator>
  );
}
