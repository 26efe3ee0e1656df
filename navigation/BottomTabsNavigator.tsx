import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';

import { Translator } from '../i18n';
import { TabBar } from '../screens/capture/TabBar';
import { StackHomeNavigator } from '../screens/home/StackHomeNavigator';
import { StackMapNavigator } from '../screens/map/StackMapNavigator';
import { StackSightingsNavigator } from '../screens/sightings/StackSightingsNavigator';
import { StackSpeciesListNavigator } from '../screens/species/StackSpeciesListNavigator';
import { openSightingsList, openSpeciesList, type TabParams } from './routes';

const Tab = createBottomTabNavigator<TabParams>();

/**
 * Whether this tab is the one the tabs navigator shows. Unlike focus, this stays true while
 * a screen of the app stack (the create-sighting screen) lies over the tabs.
 */
function useIsCurrentTab(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key === key);
}

// "Maps" and "Sightings" start afresh on every visit: their stacks exist only while they
// are the current tab, and come back as they were from a screen pushed over the tabs.
function MapsTab() {
  return useIsCurrentTab() ? <StackMapNavigator /> : null;
}

function SightingsTab() {
  return useIsCurrentTab() ? <StackSightingsNavigator /> : null;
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
