import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { SpeciesStackParams } from '../../navigation/routes';

const Stack = createNativeStackNavigator<SpeciesStackParams>();

// Stand-ins until the species list and the species detail screen land.
function SpeciesListScreen() {
  return <PlaceholderScreen name="SpeciesListScreen" />;
}

function SpeciesListDetailScreen() {
  return <PlaceholderScreen name="SpeciesListDetailScreen" />;
}

export function StackSpeciesListNavigator() {
  return (
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="SpeciesList" component={SpeciesListScreen} />
      <Stack.Screen name="SpeciesListDetail" component={SpeciesListDetailScreen} />
    </Stack.Navigator>
  );
}
