/*
 * Runs the create-sighting screen in a real navigator and store against a small HTTP server that
 * stands in for the picture store and the Maps services. Location and image resizing are mocked,
 * while uploads, geocoding and storing go through the app's own code. Tests steer the server
 * through shared flags and read back what it recorded; beforeEach resets both. Stored sightings
 * are not cleared between tests, so later tests find their own by note, by order or by count.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as Location from 'expo-location';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { extra } from '@/config';
import { getAuthService } from '@/backend/firebase';
import { makeLocalIdToken } from '@/backend/localAuth';
import type { Prediction } from '@/backend/predictionService';
import { fetchObs, initFirestore } from '@/backend/sightingStore';
import type { CreateSightingParams } from '@/navigation/routes';
import { createAppStore } from '@/state/store';
import { withPhoneNetworking } from '@/test/phoneNetworking';
import { GEOCODING_TIMEOUT_MS, PICTURE_UPLOAD_TIMEOUT_MS } from '@/backend/timeLimit';
import {
  CreateSightingScreenFromHostedModel,
  NO_PREDICTIONS_TEXT,
  SAVE_FAILED_TEXT,
} from '../CreateSightingScreenFromHostedModel';
import type { ExifData } from '../photoFunctions';

// Bare mocks answer undefined until beforeEach or a test gives them a result.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));
// Only manipulate is mocked here; beforeEach supplies the chain of calls that hangs off it.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const location = jest.mocked(Location);
const manipulate = jest.mocked(ImageManipulator.ImageManipulator.manipulate);

withPhoneNetworking();

/**
 * Real files on disk, because the upload reads them by URI. Their texts differ so that the server
 * can tell from a request's body which picture it got.
 */
const dir = mkdtempSync(join(tmpdir(), 'create-sighting-'));
writeFileSync(join(dir, 'bee.jpg'), 'full picture');
writeFileSync(join(dir, 'thumb.jpg'), 'small picture');
const pictureUri = pathToFileURL(join(dir, 'bee.jpg')).href;
const thumbnailUri = pathToFileURL(join(dir, 'thumb.jpg')).href;

// Picture store and Maps web services of local mode, in miniature. A test can make the
// geocoder or the picture store hold its answer for good, or refuse one upload.
let server: Server;
/**
 * Only accepted uploads are recorded, as 'picture' or 'thumbnail', in order of arrival.
 */
let uploads: string[];
/**
 * File names with the /pictures/ prefix removed.
 */
let deleted: string[];
let holdGeocoding: boolean;
let holdUploads: boolean;
/**
 * Clears itself after one refusal, so a second try of the same picture succeeds.
 */
let refuseNext: 'picture' | 'thumbnail' | undefined;
/**
 * Responses left open on purpose. Their number also tells a test that a request has reached the
 * server.
 */
let held: ServerResponse[];
beforeAll(async () => {
  server = createServer((req: IncomingMessage, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Answers only once the whole body is in, since the kind of picture is read from it.
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (req.method === 'POST' && path === '/pictures/') {
        const which = Buffer.concat(chunks).toString().includes('small picture')
          ? 'thumbnail'
          : 'picture';
        // Checked before anything is recorded, so a held upload never appears in uploads.
        if (holdUploads) return void held.push(res);
        if (refuseNext === which) {
          refuseNext = undefined;
          return void res.writeHead(500).end();
        }
        uploads.push(which);
        return void res.writeHead(200).end('{}');
      }
      if (req.method === 'DELETE' && path.startsWith('/pictures/')) {
        deleted.push(path.slice('/pictures/'.length));
        return void res.writeHead(204).end();
      }
      const json = (body: unknown) =>
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      if (path === '/maps/api/geocode/json' && holdGeocoding) return void held.push(res);
      if (path === '/maps/api/geocode/json') {
        // The short name is the first three letters, which shows which form the app picks: the
        // expected address "Main Street, Por" is the long second part and the short fourth.
        const part = (name: string) => ({ long_name: name, short_name: name.slice(0, 3) });
        return void json({
          results: [{ address_components: ['1', 'Main Street', 'North', 'Portland'].map(part) }],
        });
      }
      // Unlike the altitudes of the EXIF data (15.2) and the device (20), so a displayed 99 can
      // only have come from this service.
      if (path === '/maps/api/elevation/json') return void json({ results: [{ elevation: 99 }] });
      res.writeHead(404).end();
    });
  });
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  extra.aws.bucketUrl = `${base}/pictures/`;
  extra.mapsWebServiceUrl = base;
  await initFirestore();
  // All tests share this one signed-in user, and uid() below relies on there being one.
  await getAuthService().signInWithCredential({
    providerId: 'google.com',
    idToken: makeLocalIdToken({ sub: 'creator' }),
  });
});
// Fake timers must not leak into the next test, and a response still held would keep its
// connection open when the server is closed.
afterEach(() => {
  jest.useRealTimers();
  for (const response of held) response.destroy();
});
afterAll(() => server.close());

const uid = () => getAuthService().currentUser!.uid;
/**
 * Differs from the EXIF position in every coordinate, so the text on screen shows which source was
 * used.
 */
const device = {
  latitude: 51.5,
  longitude: -0.12,
  altitude: 20,
  accuracy: 8,
  altitudeAccuracy: 3,
  heading: 0,
  speed: 0,
};

// Clearing mocks forgets their calls but keeps their results, so the defaults are set again here;
// otherwise a refused permission would carry over to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  uploads = [];
  deleted = [];
  holdGeocoding = false;
  holdUploads = false;
  refuseNext = undefined;
  held = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.getLastKnownPositionAsync.mockResolvedValue({ coords: device, timestamp: 0 } as never);
  // Mirrors the chain manipulate, resize, renderAsync, saveAsync. Whatever goes in, the result is
  // the thumbnail file written above.
  const saveAsync = jest.fn(async () => ({ uri: thumbnailUri, width: 300, height: 400 }));
  const renderAsync = jest.fn(async () => ({ saveAsync }));
  manipulate.mockReturnValue({ resize: jest.fn(() => ({ renderAsync })) } as never);
});

/**
 * The common name defaults to the class name plus "bee", as in "Bombus affinis bee".
 */
const p = (
  className: string,
  probability: number | string,
  index: number,
  subName = `${className} bee`,
): Prediction => ({
  className,
  probability,
  index,
  subName,
});
/**
 * The first entry is above 60, so no doubt dialog appears. There are four entries, though a
 * sighting stores three, and one probability is a string to show that it is stored unchanged.
 */
const confident = [
  p('Bombus affinis', 88.5, 0),
  p('Bombus', '7.5', 1),
  p('Apis mellifera', 2, 2),
  p('Andrena', 1, 3),
];
/**
 * The date has EXIF's colons; the screen is expected to turn it into 2024/06/15.
 */
const gpsExif: ExifData = {
  dateTime: '2024:06:15 10:30:00',
  latitude: 45.5152,
  longitude: -122.6784,
  altitude: 15.2,
  orientation: 1,
};

const Stack = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can read where the screen navigated to and with what.
 */
function AppScreen({ route }: { route: { params?: object } }) {
  return <Text testID="app">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens the screen on top of App, so that leaving it has somewhere to go. Params replace the
 * defaults one by one, and an explicit exif: undefined removes the default EXIF data. The returned
 * store is new for each call.
 */
function open(params: Partial<CreateSightingParams> = {}) {
  const full: CreateSightingParams = {
    imageUri: pictureUri,
    predictions: confident,
    exif: gpsExif,
    camera: false,
    ...params,
  };
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'App' }, { name: 'CreateSightingScreen', params: full }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={AppScreen} />
          <Stack.Screen
            name="CreateSightingScreen"
            component={CreateSightingScreenFromHostedModel as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const saveButton = () => screen.getByTestId('CreateSightingScreen.saveButton');

it('saves a library picture’s sighting with its EXIF date and position, then opens the Sightings tab', async () => {
  const store = open();
  // Waiting for the elevation means waiting until the sighting is located. The altitude 15.2 is
  // shown as 15, and the coordinates with five significant digits: 45.5152 as 45.515, -122.6784 as
  // -122.68.
  expect(await screen.findByText('Elevation: 15 m')).toBeVisible();
  expect(screen.getByText('45.515')).toBeVisible();
  expect(screen.getByText('-122.68')).toBeVisible();
  expect(screen.getAllByTestId('ResultSpecie.row')).toHaveLength(4);
  expect(screen.getByText('Edit sighting location if necessary')).toBeVisible();
  expect(screen.queryByText('POLLINARIX IS NOT SURE ABOUT THIS ONE')).toBeNull();
  expect(screen.getByTestId('CreateSightingScreen.dateInput').props.value).toBe('2024/06/15');
  // The permission is asked for even though the picture carries its own position.
  expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled();

  await userEvent.type(screen.getByTestId('CreateSightingScreen.notesInput'), 'On lavender');
  // Taken before the press, as a lower bound for the time stamp checked further down.
  const before = Date.now();
  await userEvent.press(saveButton());
  await waitFor(() => expect(screen.getByTestId('app').props.children).toContain('Sightings'), {
    timeout: 5000,
  });
  expect(JSON.parse(screen.getByTestId('app').props.children)).toEqual({
    screen: 'Home',
    params: { screen: 'Sightings' },
  });

  // Sorted because the order in which the two uploads arrive is not part of the promise.
  expect(uploads.sort()).toEqual(['picture', 'thumbnail']);
  const resize = jest.mocked(manipulate.mock.results[0]!.value.resize);
  expect(manipulate).toHaveBeenCalledWith(pictureUri);
  expect(resize).toHaveBeenCalledWith({ height: 400 });

  const [stored] = await fetchObs(uid());
  // Coordinates are stored as strings in full, not in the shortened form on screen. The accuracies
  // are '0' and not the device's 8 and 3, since the position came from the picture.
  expect(stored).toMatchObject({
    userId: uid(),
    date: '2024/06/15',
    notes: 'On lavender',
    firstSpecies: 'Bombus affinis',
    secondSpecies: 'Bombus',
    thirdSpecies: 'Apis mellifera',
    firstProb: 88.5,
    secondProb: '7.5',
    thirdProb: 2,
    firstCommonName: 'Bombus affinis bee',
    address: 'Main Street, Por',
    latitude: '45.5152',
    longitude: '-122.6784',
    altitude: '15.2',
    accuracy: '0',
    altitudeAccuracy: '0',
    favorite: 0,
  });
  expect(stored!.thumbnailFileName).toMatch(/^thumbnail_/);
  expect(stored!.imageUriFileName).not.toMatch(/\//);
  // The stored dateTime begins with milliseconds, followed by a space and more text.
  expect(Number(String(stored!.dateTime).split(' ')[0])).toBeGreaterThanOrEqual(before);
  expect(store.getState().obs.obs[0]).toMatchObject({
    id: stored!.id,
    firstSpecies: 'Bombus affinis',
  });
});

it('shows the not-a-bee dialog when no prediction is above 60; Continue stays, Discard leaves', async () => {
  // Exactly 60 still counts as unsure, because the limit must be exceeded.
  open({ predictions: [p('Apis', 60, 0), p('Bombus', '45', 1)] });
  await userEvent.press(await screen.findByText('Continue'));
  expect(screen.queryByText('POLLINARIX IS NOT SURE ABOUT THIS ONE')).toBeNull();
  expect(screen.getByTestId('CreateSightingScreen')).toBeVisible();

  // The first screen has to go before a second one is opened, or the queries would search the old
  // tree.
  screen.unmount();
  open({ predictions: [p('Apis', 12, 0)] });
  await userEvent.press(await screen.findByText('Discard'));
  await waitFor(() => expect(screen.queryByTestId('CreateSightingScreen')).toBeNull());
  expect(screen.getByTestId('app')).toBeVisible();
});

it('refuses a date that is not a real "YYYY/MM/DD" date, and uploads nothing without one', async () => {
  // 2023 was no leap year, so 29 February is rejected and the field starts out empty.
  open({ exif: { ...gpsExif, dateTime: '2023:02:29 10:00:00' } });
  await screen.findByText('Elevation: 15 m');
  expect(screen.getByTestId('CreateSightingScreen.dateInput').props.value).toBe('');
  await userEvent.press(saveButton());
  expect(Alert.alert).toHaveBeenCalledWith(
    'Date verification',
    'Please enter the sighting date in the format: YYYY/MM/DD.',
    [{ text: 'Ok' }],
  );
  expect(uploads).toEqual([]);

  // Month 13, typed without slashes. The keys arrive one by one, yet only a single further alert
  // is expected, and the field is emptied.
  await userEvent.type(screen.getByTestId('CreateSightingScreen.dateInput'), '20231301');
  expect(Alert.alert).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('CreateSightingScreen.dateInput').props.value).toBe('');
});

it('keeps the screen and what was entered when the sighting cannot be stored, so Save can be pressed again', async () => {
  const store = open();
  await screen.findByText('Elevation: 15 m');
  await userEvent.type(screen.getByTestId('CreateSightingScreen.notesInput'), 'Keep me');
  // Only the next write fails, so the second Save goes through.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
  await userEvent.press(saveButton());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(SAVE_FAILED_TEXT));
  expect(screen.getByTestId('CreateSightingScreen')).toBeVisible();
  expect(screen.queryByTestId('ProcessingModal.card')).toBeNull();
  expect(screen.getByTestId('CreateSightingScreen.notesInput').props.value).toBe('Keep me');

  await userEvent.press(saveButton());
  await waitFor(() => expect(screen.getByTestId('app').props.children).toContain('Sightings'), {
    timeout: 5000,
  });
  // Exactly one, which shows that the failed attempt left no second entry in the store.
  expect(store.getState().obs.obs.filter((o) => o.notes === 'Keep me')).toHaveLength(1);
});

it('dates a camera picture today, places it at the device’s position and never asks about EXIF', async () => {
  open({ camera: true, exif: undefined });
  expect(await screen.findByText('51.500')).toBeVisible();
  // Built from local date parts, as the user's calendar shows them, rather than from a UTC string.
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(screen.getByTestId('CreateSightingScreen.dateInput').props.value).toBe(
    `${today.getFullYear()}/${pad(today.getMonth() + 1)}/${pad(today.getDate())}`,
  );
  expect(screen.queryByText('Edit sighting location if necessary')).toBeNull();
  // Scrolls past the point at which a library picture without a position would bring up the
  // question.
  fireEvent.scroll(screen.getByTestId('CreateSightingScreen.scroll'), {
    nativeEvent: { contentOffset: { y: 500 } },
  });
  expect(screen.queryByText('THE PHOTO DOES NOT CONTAIN LOCATION OR DATE INFORMATION')).toBeNull();
});

it('asks about a library picture without EXIF position once scrolled past 400, and Edit opens the map editor', async () => {
  // With neither date nor position in the EXIF data, the device's position is shown instead.
  open({ exif: { orientation: 1 } });
  await screen.findByText('51.500');
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('CreateSightingScreen.scroll'), {
      nativeEvent: { contentOffset: { y } },
    });
  // The boundary is exclusive: 400 does not ask, 401 does.
  scroll(400);
  expect(screen.queryByText('THE PHOTO DOES NOT CONTAIN LOCATION OR DATE INFORMATION')).toBeNull();
  scroll(401);
  expect(screen.getByText('THE PHOTO DOES NOT CONTAIN LOCATION OR DATE INFORMATION')).toBeVisible();
  await userEvent.press(screen.getByText('Edit'));
  expect(screen.queryByText('THE PHOTO DOES NOT CONTAIN LOCATION OR DATE INFORMATION')).toBeNull();
  expect(screen.getByTestId('LocationPicker.liveMap')).toBeTruthy();
  // Once answered, the question does not return on further scrolling.
  scroll(900);
  expect(screen.queryByText('THE PHOTO DOES NOT CONTAIN LOCATION OR DATE INFORMATION')).toBeNull();
});

it('keeps locating, with Save disabled, when the location permission is refused', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  // Uses the default EXIF data: even a picture with its own position stays unlocated without the
  // permission.
  open();
  // An empty async act lets the refused permission's promise settle before the screen is checked.
  await act(async () => {});
  expect(screen.getByText('Locating sighting...')).toBeVisible();
  expect(saveButton()).toBeDisabled();
  await userEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.getByTestId('app')).toBeVisible());
});

it('lets the user set the location in the editor when no position can be had, then saves it', async () => {
  // Both sources fail, the last known position with null and the current one with an error, so the
  // screen must stop locating and offer the editor.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
  const store = open({ camera: true, exif: undefined });
  expect(await screen.findByText('No location found.')).toBeVisible();
  expect(screen.queryByText('Locating sighting...')).toBeNull();
  expect(saveButton()).toBeDisabled();

  await userEvent.press(screen.getByText('Edit location'));
  fireEvent.press(screen.getByTestId('LocationPicker.liveMap'), {
    nativeEvent: { coordinate: { latitude: 48.85, longitude: 2.35 } },
  });
  await userEvent.press(screen.getByText('Save location'));
  // The picked point has no altitude of its own, so the elevation service's 99 is shown.
  expect(await screen.findByText('Elevation: 99 m')).toBeVisible();
  expect(screen.queryByText('No location found.')).toBeNull();
  expect(saveButton()).toBeEnabled();
  await userEvent.press(saveButton());
  await waitFor(() => expect(store.getState().obs.obs).toHaveLength(1));
  expect(store.getState().obs.obs[0]).toMatchObject({ latitude: '48.85', longitude: '2.35' });
});

it('shows no cards and no not-a-bee dialog for an empty list, and tells the user at Save that there is nothing to save', async () => {
  const store = open({ predictions: [] });
  await screen.findByText('Elevation: 15 m');
  expect(screen.queryAllByTestId('ResultSpecie.row')).toHaveLength(0);
  expect(screen.queryByText('POLLINARIX IS NOT SURE ABOUT THIS ONE')).toBeNull();
  await userEvent.press(saveButton());
  // The alert comes before any work: no busy dialog, no upload and nothing in the store.
  expect(Alert.alert).toHaveBeenCalledWith(NO_PREDICTIONS_TEXT);
  expect(screen.queryByTestId('ProcessingModal.card')).toBeNull();
  expect(screen.getByTestId('CreateSightingScreen')).toBeVisible();
  expect(uploads).toEqual([]);
  expect(store.getState().obs.obs).toHaveLength(0);
});

describe('an outside service that never answers', () => {
  /** Lets loopback I/O and promise continuations run while the clock stands still. */
  async function until(condition: () => boolean) {
    for (let turn = 0; turn < 5000 && !condition(); turn++)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(condition()).toBe(true);
  }
  const shownRoute = () => screen.queryByTestId('app')?.props.children as string | undefined;

  // The clock is frozen after typing but before the press, so that the time-outs started by the
  // save run on the fake clock. The press is a plain fireEvent, which needs no time to pass.
  async function pressSaveOnFrozenClock() {
    await screen.findByText('Elevation: 15 m');
    await userEvent.type(screen.getByTestId('CreateSightingScreen.notesInput'), 'Held up');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(saveButton());
    expect(screen.getByTestId('ProcessingModal.card')).toBeVisible();
  }

  it('a geocoder: the save ends at its time-out and the sighting is stored without an address', async () => {
    holdGeocoding = true;
    const store = open();
    await pressSaveOnFrozenClock();
    // The request must have reached the server before the clock moves, or the time-out might not
    // have started yet.
    await until(() => held.length === 1);
    // One millisecond short of the limit the save is still running; the next millisecond ends it.
    await act(() => jest.advanceTimersByTimeAsync(GEOCODING_TIMEOUT_MS - 1));
    expect(screen.getByTestId('ProcessingModal.card')).toBeVisible();

    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => shownRoute()?.includes('Sightings') ?? false);
    jest.useRealTimers();
    // Earlier tests stored sightings for the same user, so this counts on the newest coming first.
    const [stored] = await fetchObs(uid());
    expect(stored).toMatchObject({ notes: 'Held up', address: '' });
    expect(store.getState().obs.obs[0]).toMatchObject({ notes: 'Held up', address: '' });
    expect(console.log).toHaveBeenCalledWith(
      'Failed to look up the address:',
      expect.stringContaining('did not answer within 20 s'),
    );
  });

  it('the picture store: the save ends at its time-out with the failure shown and the form kept', async () => {
    holdUploads = true;
    // Counted before the screen opens, whose sign-in listener would answer outside act meanwhile.
    const before = (await fetchObs(uid())).length;
    const store = open();
    await pressSaveOnFrozenClock();
    // Two held responses show that picture and thumbnail are sent side by side, neither waiting
    // for the other.
    await until(() => held.length === 2);
    await act(() => jest.advanceTimersByTimeAsync(PICTURE_UPLOAD_TIMEOUT_MS));
    await until(() => jest.mocked(Alert.alert).mock.calls.length > 0);
    jest.useRealTimers();

    expect(Alert.alert).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
    expect(screen.queryByTestId('ProcessingModal.card')).toBeNull();
    expect(screen.getByTestId('CreateSightingScreen.notesInput').props.value).toBe('Held up');
    // Compared with the count from before, since other tests' sightings are still stored.
    expect(await fetchObs(uid())).toHaveLength(before);
    expect(store.getState().obs.obs).toHaveLength(0);
  });
});

describe('pictures of a save that failed', () => {
  it('are reused by the next Save, which uploads only the one that failed', async () => {
    // The full picture gets through and the thumbnail is answered with 500, so the save fails half
    // done.
    refuseNext = 'thumbnail';
    const store = open();
    await screen.findByText('Elevation: 15 m');
    await userEvent.press(saveButton());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(SAVE_FAILED_TEXT));
    expect(uploads).toEqual(['picture']);
    expect(store.getState().obs.obs).toHaveLength(0);

    await userEvent.press(saveButton());
    await waitFor(() => expect(screen.getByTestId('app').props.children).toContain('Sightings'));
    // A second 'picture' here would mean that the upload that had succeeded was repeated.
    expect(uploads).toEqual(['picture', 'thumbnail']);
    expect(deleted).toEqual([]);
  });

  // The geocoder is held so that the screen can be unmounted in the middle of a save, and is then
  // answered with no results. The save still finishes, and its pictures must stay because the
  // stored sighting refers to them.
  it('are kept when the screen goes while the sighting is being stored', async () => {
    holdGeocoding = true;
    open();
    await screen.findByText('Elevation: 15 m');
    await userEvent.type(screen.getByTestId('CreateSightingScreen.notesInput'), 'Signed out');
    await userEvent.press(saveButton());
    await waitFor(() => expect(held).toHaveLength(1));
    screen.unmount();
    held[0]!.writeHead(200, { 'content-type': 'application/json' }).end('{"results":[]}');
    await waitFor(async () =>
      expect((await fetchObs(uid())).some((o) => o.notes === 'Signed out')).toBe(true),
    );
    expect(deleted).toEqual([]);
  });

  // Only the full picture had been accepted, so leaving deletes exactly one file, and its name
  // lacks the thumbnail_ prefix.
  it('are deleted when the user leaves without a stored sighting', async () => {
    refuseNext = 'thumbnail';
    open();
    await screen.findByText('Elevation: 15 m');
    await userEvent.press(saveButton());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(SAVE_FAILED_TEXT));
    await userEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(deleted).toHaveLength(1));
    expect(deleted[0]).not.toMatch(/^thumbnail_/);
  });
});
