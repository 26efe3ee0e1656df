// Shared set-up for the home, sightings and map screen tests: a signed-in local account,
// a fresh local database behind the sighting store, and a fresh state container.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GOOGLE_PROVIDER_ID } from '../backend/AuthService';
import type { DocumentDatabase } from '../backend/DocumentDatabase';
import { getAuthService } from '../backend/firebase';
import { makeLocalIdToken } from '../backend/localAuth';
import { createLocalDatabase } from '../backend/localDatabase';
import { initFirestore } from '../backend/sightingStore';
import { createAppStore } from '../state/store';

/**
 * Numbers the database names, sighting-screens-1, sighting-screens-2 and so on, so that tests
 * sharing this module do not open the same one.
 */
let databases = 0;

/** A database of its own for each test, behind the sighting store. */
export async function freshDatabase(): Promise<DocumentDatabase> {
  const database = createLocalDatabase(`sighting-screens-${++databases}`);
  // Awaited before the database is returned, so a test seeds and renders only once the sighting
  // store has been set up on it.
  await initFirestore(database);
  return database;
}

export async function signIn(sub: string, name?: string): Promise<string> {
  const user = await getAuthService().signInWithCredential({
    providerId: GOOGLE_PROVIDER_ID,
    idToken: makeLocalIdToken({ sub, email: `${sub}@example.org`, name }),
  });
  return user.uid;
}

/**
 * Coordinates and altitude are strings, as in the stored document. The species and dateTime have
 * no default, so each test states them.
 */
export interface SightingFields {
  firstSpecies: string;
  dateTime: string;
  date?: string;
  notes?: string;
  latitude?: string;
  longitude?: string;
  altitude?: string;
  thumbnailFileName?: string;
}

/** Stores a sighting document as an added one looks, and gives its id. */
export function storeSighting(
  database: DocumentDatabase,
  uid: string,
  fields: SightingFields,
): Promise<string> {
  // The path holds the user's id, which keeps accounts apart. The picture name comes from the
  // species, with each non-word character replaced: "Bombus impatiens" gives Bombus_impatiens.jpg.
  // Defaults fill in only for absent fields, so a latitude of '' is stored as ''.
  return database.add(`user_sightings/${uid}/sightings`, {
    userId: uid,
    imageUriFileName: `${fields.firstSpecies.replace(/\W/g, '_')}.jpg`,
    thumbnailFileName: fields.thumbnailFileName ?? '',
    date: fields.date ?? '2024/05/01',
    dateTime: fields.dateTime,
    notes: fields.notes ?? '',
    firstSpecies: fields.firstSpecies,
    secondSpecies: 'Apis mellifera',
    thirdSpecies: 'Bombus',
    firstProb: 91.5,
    secondProb: 5,
    thirdProb: 1,
    firstCommonName: 'first common',
    secondCommonName: 'second common',
    thirdCommonName: 'third common',
    address: 'Main Street, Springfield',
    latitude: fields.latitude ?? '45.8157',
    longitude: fields.longitude ?? '-122.6901',
    altitude: fields.altitude ?? '12.5',
    accuracy: '5',
    altitudeAccuracy: '3',
    favorite: 0,
  });
}

/**
 * Shared by every renderRoutes call and attached to the container being rendered, so tests can
 * navigate with it only after rendering. Its loose parameter type accepts any route name.
 */
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

export type TestStore = ReturnType<typeof createAppStore>;

/** Renders navigators or screens as the routes of one stack, in the app's providers. */
export function renderRoutes(
  store: TestStore,
  routes: { name: string; component: ComponentType<any>; initialParams?: object }[],
  topInset = 0,
) {
  // A new navigator for each call, so no screens carry over. The first route is the one shown at
  // the start, and names must differ because they are also the React keys.
  const Stack = createNativeStackNavigator();
  // The initial metrics matter: SafeAreaProvider holds its children back until it knows the
  // insets, and no native measurement arrives under Jest. A topInset such as 47 imitates a notch.
  // The caller keeps the store, so it can dispatch to it and read it while the screens are
  // mounted.
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: topInset, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {routes.map((route) => (
              <Stack.Screen key={route.name} {...route} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Passed on so that a test can take the store factory and renderRoutes from one module.
 */
export { createAppStore };
