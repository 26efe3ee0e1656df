/*
 * Runs the location search against a mocked `expo-location` and a fake clock, so that waits of ten
 * seconds take no real time. The mocks' defaults describe the easy case: permission granted,
 * services on, a last known position at latitude 10 and a current one at latitude 20. Each test
 * changes what it needs and reads the source of the answer from the latitude. Searches that have
 * to wait are started without `await`, the clock is moved, and their result is awaited last.
 */
import * as Location from 'expo-location';

import {
  CURRENT_POSITION_WAIT_MS,
  findSightingLocation,
  LOCATION_SERVICES_WAIT_MS,
} from '../findSightingLocation';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * Just the latitude varies, so comparing whole objects also shows that the other values are passed
 * on unchanged.
 */
const coords = (latitude: number) => ({
  latitude,
  longitude: 2,
  altitude: 3,
  accuracy: 4,
  altitudeAccuracy: 5,
  heading: 6,
  speed: 7,
});
const position = (latitude: number) => ({ coords: coords(latitude), timestamp: 0 }) as never;

/**
 * The mocks and `isActive` read these two flags at the time of each call, so a test can switch
 * services on or take the screen away in the middle of a search.
 */
let servicesOn: boolean;
let active: boolean;
const goHome = jest.fn();
const onPermissionRefused = jest.fn();

function search(camera: boolean, exif?: Parameters<typeof findSightingLocation>[0]['exif']) {
  return findSightingLocation({
    camera,
    exif,
    isActive: () => active,
    goHome,
    onPermissionRefused,
  });
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults have to be set again
  // below; otherwise a rejection arranged by one test would reach the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  servicesOn = true;
  active = true;
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  // An implementation, not a fixed answer, because the search asks repeatedly and must see the
  // flag's present value.
  location.hasServicesEnabledAsync.mockImplementation(async () => servicesOn);
  location.enableNetworkProviderAsync.mockResolvedValue(undefined);
  location.getLastKnownPositionAsync.mockResolvedValue(position(10));
  location.getCurrentPositionAsync.mockResolvedValue(position(20));
});

afterEach(() => jest.useRealTimers());

it('takes a library picture’s EXIF position, after asking for the permission all the same', async () => {
  const found = await search(false, {
    latitude: -33.9,
    longitude: 151.2,
    dateTime: '2023:01:01 00:00:00',
  });
  // EXIF gives no accuracy, heading or speed, so these are 0, as is the altitude that this picture
  // lacks.
  expect(found).toEqual({
    latitude: -33.9,
    longitude: 151.2,
    altitude: 0,
    accuracy: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
  });
  expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled();
  expect(location.hasServicesEnabledAsync).not.toHaveBeenCalled();
});

// The search turns a failed request into a status other than "granted", so both cases take the
// same way out, before the EXIF position is looked at.
it.each([
  ['a refused permission', () => Promise.resolve({ status: 'denied' })],
  ['a permission request that fails', () => Promise.reject(new Error('no permission service'))],
])('finds nothing after %s, even with an EXIF position', async (_case, answer) => {
  location.requestForegroundPermissionsAsync.mockImplementation(answer as never);
  expect(await search(false, { latitude: 5, longitude: 5 })).toBeUndefined();
  expect(onPermissionRefused).toHaveBeenCalled();
  expect(location.hasServicesEnabledAsync).not.toHaveBeenCalled();
});

// `exifCoords` takes latitude 0 as no position, and for a camera picture it is not called at all.
// All three cases therefore go on to the device's position.
it.each([
  ['a camera picture, whatever its EXIF', true, { latitude: 5 }],
  ['a library picture at latitude 0', false, { latitude: 0, longitude: 5 }],
  ['a library picture without EXIF', false, undefined],
])(
  'uses the last known position for %s while services are on, asking for no fresh one',
  async (_n, camera, exif) => {
    expect(await search(camera, exif)).toEqual(coords(10));
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  },
);

it('asks once for the current position when services are on but no last position is known', async () => {
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  expect(await search(true)).toEqual(coords(20));
  expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  expect(goHome).not.toHaveBeenCalled();
});

it.each([
  ['fails', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('denied'))],
  ['never answers', () => location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}))],
])(
  'ends without a location when no position is known and the current one %s',
  async (_n, arrange) => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    arrange();
    // Awaiting here would hang in the case that never answers, since just the time limit ends it
    // and the clock has not moved yet. The asynchronous advance also lets the promises before that
    // limit run first.
    const found = search(true);
    await jest.advanceTimersByTimeAsync(CURRENT_POSITION_WAIT_MS);
    expect(await found).toBeUndefined();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(goHome).not.toHaveBeenCalled();
  },
);

it('goes home when the request to switch services on is refused', async () => {
  servicesOn = false;
  // The refusal ends the search before the polling starts, so the clock need not be moved.
  location.enableNetworkProviderAsync.mockRejectedValue(new Error('refused'));
  expect(await search(true)).toBeUndefined();
  expect(goHome).toHaveBeenCalledTimes(1);
});

it('uses a fresh position once services come on within the wait', async () => {
  servicesOn = false;
  const found = search(true);
  // Services are asked about every 250 ms and are still off at 3000; the question at 3250 finds
  // them on. After such a wait the current position comes first and the last known one is the
  // fallback, the reverse of the order used when services were on from the start.
  await jest.advanceTimersByTimeAsync(3000);
  servicesOn = true;
  await jest.advanceTimersByTimeAsync(1000);
  expect(await found).toEqual(coords(20));
  expect(goHome).not.toHaveBeenCalled();
});

it('falls back to the last known position when the fresh one fails', async () => {
  servicesOn = false;
  location.getCurrentPositionAsync.mockRejectedValue(new Error('timeout'));
  const found = search(true);
  servicesOn = true;
  await jest.advanceTimersByTimeAsync(1000);
  expect(await found).toEqual(coords(10));
});

it('goes home when services are still off after 10000 ms, and asks no more', async () => {
  servicesOn = false;
  const found = search(true);
  // One millisecond short of the limit the search is still waiting; the next one sets off its
  // timer.
  await jest.advanceTimersByTimeAsync(LOCATION_SERVICES_WAIT_MS - 1);
  expect(goHome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(await found).toBeUndefined();
  expect(goHome).toHaveBeenCalledTimes(1);
  const questions = location.hasServicesEnabledAsync.mock.calls.length;
  // Polling that went on would add about 20 questions in these 5000 ms. The loop ends because the
  // timer has marked the wait as settled.
  await jest.advanceTimersByTimeAsync(5000);
  expect(location.hasServicesEnabledAsync.mock.calls.length).toBe(questions);
});

it('neither navigates nor gives a location once the screen has gone', async () => {
  servicesOn = false;
  const found = search(true);
  await jest.advanceTimersByTimeAsync(2000);
  // The next question, at 2250 ms, finds the screen gone and ends the wait as if services were
  // off. `goHome` is then held back by a second check of `isActive`.
  active = false;
  await jest.advanceTimersByTimeAsync(LOCATION_SERVICES_WAIT_MS);
  servicesOn = true;
  expect(await found).toBeUndefined();
  expect(goHome).not.toHaveBeenCalled();
});
