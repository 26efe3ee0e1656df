/*
 * Builds the native stack that holds the tutorial pages. The pages move forward by calling
 * navigate with a route name, so the names here must match those calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TutorialStackParams } from '../../navigation/routes';
import { TutorialScreen1 } from './TutorialScreen1';
import { TutorialScreen2 } from './TutorialScreen2';
import { TutorialScreen3 } from './TutorialScreen3';
import { TutorialScreen4 } from './TutorialScreen4';
import { TutorialScreen5 } from './TutorialScreen5';

const Stack = createNativeStackNavigator<TutorialStackParams>();

/** The five tutorial pages; each sets its own header, and there is no swiping back. */
export function StackTutorialNavigator() {
  // No initialRouteName is set, so the stack opens on the first screen listed, TutorialScreen1.
  // Reordering the others would not change which page follows which.
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="TutorialScreen1" component={TutorialScreen1} />
      <Stack.Screen name="TutorialScreen2" component={TutorialScreen2} />
      <Stack.Screen name="TutorialScreen3" component={TutorialScreen3} />
      <Stack.Screen name="TutorialScreen4" component={TutorialScreen4} />
      <Stack.Screen name="TutorialScreen5" component={TutorialScreen5} />
    </Stack.Navigator>
  );
}
