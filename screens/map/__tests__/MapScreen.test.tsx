/*
 * Runs the Maps tab on fake timers and checks the opening region, the camera moves, the selection
 * and the strip's retry. Sightings are dispatched to the store before `showMap`, because the
 * screen decides at mount whether it needs the device's position. Map and list events are then
 * triggered by calling the props directly, and time is moved by hand to either side of each delay.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { FlatList } from 'react-native';

import { SET_OBS } from '@/state/actionTypes';
import { createAppStore, navigation, renderRoutes, type TestStore } from '@/test/sightingScreens';
import { StackSightingsNavigator } from '../../sightings/StackSightingsNavigator';
import { StackMapNavigator } from '../StackMapNavigator';

/**
 * The same mocked module that the screen's map uses, so its camera calls can be read here.
 */
const maps = jest.requireMock('react-native-maps') as {
  animateCamera: jest.Mock;
  getCamera: jest.Mock;
};

// Only the current position is mocked beside the permission, as this screen asks for a `current`
// fix and not for the last known one.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Has to equal what the mocked `getCamera` returns: the expectations below replace its centre and
 * require all other fields to come through unchanged.
 */
const CAMERA = {
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  zoom: 15,
  altitude: 0,
};

/**
 * Positions may be texts or numbers, so that a test can mix the two.
 */
const sighting = (id: string, latitude: string | number, longitude: string | number) => ({
  id,
  imageUriFileName: `${id}.jpg`,
  thumbnailFileName: `thumbnail_${id}.jpg`,
  date: '2024/05/01',
  dateTime: `${id} x`,
  firstSpecies: 'Bombus impatiens',
  address: 'Main Street, Springfield',
  latitude,
  longitude,
  userId: 'someone',
});

let store: TestStore;

beforeEach(() => {
  // Switched on before anything is rendered, so that the screen's timeouts are fake ones.
  jest.useFakeTimers();
  store = createAppStore();
  // `mockClear` forgets the calls but keeps the implementation, so `getCamera` still answers.
  maps.animateCamera.mockClear();
  maps.getCamera.mockClear();
  permission.mockResolvedValue({ status: 'granted' });
  currentPosition.mockResolvedValue({ coords: { latitude: 50.5, longitude: 4.25 } });
});

afterEach(() => {
  jest.useRealTimers();
});

async function showMap() {
  renderRoutes(store, [
    { name: 'Maps', component: StackMapNavigator },
    { name: 'Sightings', component: StackSightingsNavigator },
  ]);
  // Moving the clock by 0 ms lets the pending permission and position promises settle without
  // using up any of the screen's delays.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const region = () => screen.getByTestId('MapView').props.initialRegion;
/**
 * Found by type because the tests need the list's instance and its own handlers.
 */
const strip = () => screen.UNSAFE_getByType(FlatList);

describe('MapScreen', () => {
  it('opens on the middle of the sightings, stored texts read as numbers, at the fixed spans', async () => {
    store.dispatch({ type: SET_OBS, obs: [sighting('a', '10', '20'), sighting('b', 12, '24')] });
    await showMap();
    // The middle of 10 and 12 is 11, and of 20 and 24 it is 22. Had the texts been joined instead
    // of added, these numbers would not come out.
    expect(region()).toEqual({
      latitude: 11,
      longitude: 22,
      latitudeDelta: 0.009,
      longitudeDelta: 0.011388358759228395,
    });
    expect(screen.getAllByTestId(/^MapScreen\.marker\./)).toHaveLength(2);
    expect(screen.getByTestId('MapScreen.marker.a').props.coordinate).toEqual({
      latitude: 10,
      longitude: 20,
    });
    // With sightings to frame, the user is not asked for a permission.
    expect(permission).not.toHaveBeenCalled();
  });

  it('without sightings opens on the device position, and logs a refused permission', async () => {
    await showMap();
    expect(region()).toMatchObject({ latitude: 50.5, longitude: 4.25, latitudeDelta: 0.009 });
    expect(screen.queryAllByTestId(/^MapScreen\.card\./)).toHaveLength(0);

    // A new mount is needed, since the screen keeps its first region and its decision to ask for
    // the position for as long as it lives.
    screen.unmount();
    permission.mockResolvedValue({ status: 'denied' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showMap();
    expect(log).toHaveBeenCalledWith('Location permission not granted');
    expect(region()).toBeUndefined();
    log.mockRestore();
  });

  it('moves the camera to a pressed marker over 1000 ms, scrolls to its card and clears the selection 500 ms after the last press', async () => {
    store.dispatch({ type: SET_OBS, obs: [sighting('a', '10', '20'), sighting('b', '12', '24')] });
    await showMap();
    // Spied on the instance itself, because the screen reaches the strip through a ref.
    const scrollToIndex = jest.spyOn(strip().instance as FlatList, 'scrollToIndex');
    // Looked up at each use, to read the props of the latest render.
    const marker = () => screen.getByTestId('MapScreen.marker.b');

    await act(async () => {
      marker().props.onPress();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(maps.animateCamera).toHaveBeenLastCalledWith(
      { ...CAMERA, center: { latitude: 12, longitude: 24 } },
      { duration: 1000 },
    );
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(marker().props.tracksViewChanges).toBe(true);
    expect(screen.getByTestId('MapScreen.marker.a').props.tracksViewChanges).toBe(false);

    // The second press comes at 300 ms, so the first timer, due at 500, has to be cancelled. At
    // 799 the marker is still selected, and at 800 it no longer is.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(async () => {
      marker().props.onPress();
    });
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(marker().props.tracksViewChanges).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(marker().props.tracksViewChanges).toBe(false);
  });

  it('tries a failed scroll of the strip once more after 500 ms', async () => {
    store.dispatch({ type: SET_OBS, obs: [sighting('a', '10', '20'), sighting('b', '12', '24')] });
    await showMap();
    // The scroll does nothing here, so the only failures are those the test reports itself.
    const scrollToIndex = jest
      .spyOn(strip().instance as FlatList, 'scrollToIndex')
      .mockImplementation(() => {});
    await act(async () => {
      screen.getByTestId('MapScreen.marker.b').props.onPress();
    });
    expect(scrollToIndex).toHaveBeenCalledTimes(1);

    const failure = { index: 1, highestMeasuredFrameIndex: 0, averageItemLength: 0 };
    // The screen reads only `index` from the failure; the other two fields complete the event.
    act(() => strip().props.onScrollToIndexFailed(failure));
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

    // The retry failing too is the end of it.
    act(() => strip().props.onScrollToIndexFailed(failure));
    // Twice the retry delay passes and the count stays at 2, so no third attempt is waiting.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('centres the camera on the first viewable card, and opens its detail screen from "Details"', async () => {
    store.dispatch({ type: SET_OBS, obs: [sighting('a', '10', '20'), sighting('b', '12', '24')] });
    await showMap();
    // Taken from the store, not built again, because the last check asks for the very same object.
    const [record] = store.getState().obs.obs;
    await act(async () => {
      strip().props.onViewableItemsChanged({
        viewableItems: [{ item: record, key: 'a', index: 0, isViewable: true }],
        changed: [],
      });
      await jest.advanceTimersByTimeAsync(0);
    });
    // A card coming into view passes no duration, unlike a marker press with its 1000 ms.
    expect(maps.animateCamera).toHaveBeenLastCalledWith(
      { ...CAMERA, center: { latitude: 10, longitude: 20 } },
      undefined,
    );

    // The press goes through `userEvent`, which waits on timers of its own, so the real ones are
    // put back first.
    jest.useRealTimers();
    await userEvent.setup().press(screen.getAllByText('Details')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('SightingDetail');
    expect((navigation.getCurrentRoute()?.params as { sighting: unknown }).sighting).toBe(record);
  });
});
