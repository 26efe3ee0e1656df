import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';

import { Translator } from '../i18n';
import { TabBar } from '../screens/capture/TabBar';
import { StackHomeNavigator } from '../screens/home/StackHomeNavigator';
import { StackMapNavigator } from '../screens/map/StackMapNavigator';
import { StackSightingsNavigator } from '../screens/sightings/StackSightingsNavigator';
import { StackSpeciesListNavigator } from '../screens/species/StackSpeciesListNavigator';
import { openSightingsList, openSpeciesList, type TabParams } from './routes';

const Tab = createBottomTabNavigator<TabParams>();

// "Maps" and "Sightings" start afresh on every visit: their stacks exist only while shown.
function MapsTab() {
  return useIsFocused() ? <StackMapNavigator /> : null;
}

function SightingsTab() {
  return useIsFocused() ? <StackSightingsNavigator /> : null;
}

export function BottomTabsNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="MenuHome"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="MenuHome"
        component={StackHomeNavigator}
        options={{ title: Translator.t('bottomTabs.home') }}
      />
      <Tab.Screen
        name="Maps"
        component={MapsTab}
        options={{ title: Translator.t('bottomTabs.map') }}
      />
      <Tab.Screen
        name="Species"
        component={StackSpeciesListNavigator}
        options={{ title: Translator.t('bottomTabs.species') }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            openSpeciesList(navigation);
          },
        })}
      />
      <Tab.Screen
        name="Sightings"
        component={SightingsTab}
        options={{ title: Translator.t('bottomTabs.sightings') }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            openSightingsList(navigation);
          },
        })}
      />
    </Tab.Navigator>
  );
}
