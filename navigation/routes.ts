// The app's route tree as types, and the requests that cross navigators. Screens make
// these requests through the functions below, so each one is spelt out (and tested) once.
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { Prediction } from '../backend/predictionService';
import type { SpeciesRecord } from '../data/species';
import type { ExifData } from '../screens/capture/photoFunctions';
import type { Obs } from '../state/obs';

/** A copy of a species record with the user's count of its sightings. */
type SpeciesListEntry = SpeciesRecord & { sightings: string };

export interface CreateSightingParams {
  imageUri: string;
  predictions: Prediction[];
  exif?: ExifData;
  camera: boolean;
}

export interface SightingDetailParams {
  sighting: Obs;
}

export interface SpeciesListDetailParams {
  specie: SpeciesListEntry;
}

export type AuthStackParams = { SignIn: undefined };

export type TutorialStackParams = {
  TutorialScreen1: undefined;
  TutorialScreen2: undefined;
  TutorialScreen3: undefined;
  TutorialScreen4: undefined;
  TutorialScreen5: undefined;
};

export type HomeStackParams = { HomeScreen: undefined };
export type MapStackParams = { Map: undefined };
export type SpeciesStackParams = {
  SpeciesList: undefined;
  SpeciesListDetail: SpeciesListDetailParams;
};
export type SightingsStackParams = {
  SightingsList: undefined;
  SightingDetail: SightingDetailParams;
};

export type TabParams = {
  MenuHome: NavigatorScreenParams<HomeStackParams> | undefined;
  Maps: NavigatorScreenParams<MapStackParams> | undefined;
  Species: NavigatorScreenParams<SpeciesStackParams> | undefined;
  Sightings: NavigatorScreenParams<SightingsStackParams> | undefined;
};

export type MenuParams = { Home: NavigatorScreenParams<TabParams> | undefined };

export type AppStackParams = {
  Tutorial: NavigatorScreenParams<TutorialStackParams> | undefined;
  App: NavigatorScreenParams<MenuParams> | undefined;
  CreateSightingScreen: CreateSightingParams;
  EditImageScreen: undefined;
};

/** Any screen's navigation handle: requests are dispatched and travel up from there. */
export interface Navigation {
  dispatch(action: NavigationAction): void;
}

/**
 * The tutorial's way out, after the flag is written: "App" replaces "Tutorial" as the app
 * stack's only screen, so that a return to the first screen (the create-sighting screen's
 * Cancel and Discard) shows the tabs and never the tutorial page that was left.
 */
export function openApp(navigation: Navigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
}

/**
 * The tutorial's skip control names "HomeScreen", which the side menu does not hold,
 * so the side menu opens on its only screen as with `openApp`.
 */
export function skipToApp(navigation: Navigation): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'App', params: { screen: 'HomeScreen' } }] }),
  );
}

/** The capture menu: the create-sighting screen over the tabs, which keep their state. */
export function openCreateSighting(navigation: Navigation, params: CreateSightingParams): void {
  navigation.dispatch(CommonActions.navigate('CreateSightingScreen', params));
}

/** "Home" from the create-sighting screen: back to the tabs as they were. */
export function returnToTabs(navigation: Navigation): void {
  navigation.dispatch(CommonActions.navigate('App', { screen: 'Home' }, { pop: true }));
}

/** "Sightings" after a save: the create-sighting screen goes and the Sightings tab shows. */
export function showSightingsTab(navigation: Navigation): void {
  navigation.dispatch(
    CommonActions.navigate(
      'App',
      { screen: 'Home', params: { screen: 'Sightings' } },
      { pop: true },
    ),
  );
}

/** Cancel and Discard of the create-sighting screen: the app stack's first screen. */
export function returnToFirstScreen(navigation: Navigation): void {
  navigation.dispatch(StackActions.popToTop());
}

/** A sighting from the map or the home screen: a new Sightings stack with only its detail. */
export function openSightingDetail(navigation: Navigation, params: SightingDetailParams): void {
  navigation.dispatch(CommonActions.navigate('Sightings', { screen: 'SightingDetail', params }));
}

/** The species list of the Species tab: returned to when in its stack, else added. */
export function openSpeciesList(navigation: Navigation): void {
  navigation.dispatch(CommonActions.navigate('Species', { screen: 'SpeciesList', pop: true }));
}

/** The sightings list of the Sightings tab: returned to when in its stack, else added. */
export function openSightingsList(navigation: Navigation): void {
  navigation.dispatch(CommonActions.navigate('Sightings', { screen: 'SightingsList', pop: true }));
}

/** The home screen's menu button and the panel's close row. */
export function toggleSideMenu(navigation: Navigation): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}
