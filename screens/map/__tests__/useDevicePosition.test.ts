/*
 * Runs the position hook against a mocked location module and checks the state it returns together
 * with the callbacks it fires. Each test starts from granted permission and two distinguishable
 * fixes, changes one answer if needed, then mounts the hook through one helper.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { useDevicePosition } from '../useDevicePosition';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

// Clearing mocks forgets their calls but not their answers, so the defaults are set again here;
// otherwise a refusal or rejection from one test would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ status: 'granted' });
  lastKnown.mockResolvedValue({ coords: { latitude: 1, longitude: 2, altitude: 3 } });
  current.mockResolvedValue({ coords: { latitude: 4, longitude: 5, altitude: 6 } });
});

async function lookUp(fix: 'lastKnown' | 'current') {
  const onFailed = jest.fn();
  const onRefused = jest.fn();
  const hook = renderHook(() => useDevicePosition({ fix, onFailed, onRefused }));
  // The empty async act lets the chain of resolved promises finish, so the state read below is the
  // settled one.
  await act(async () => {});
  return { found: hook.result.current, onFailed, onRefused };
}

it.each([
  ['lastKnown', { latitude: 1, longitude: 2 }],
  ['current', { latitude: 4, longitude: 5 }],
] as const)('reads the %s fix, latitude and longitude only', async (fix, position) => {
  expect((await lookUp(fix)).found).toEqual({ state: 'located', position });
});

it('reports a refusal to the caller and in its state', async () => {
  permission.mockResolvedValue({ status: 'denied' });
  const { found, onRefused, onFailed } = await lookUp('current');
  expect(found).toEqual({ state: 'refused' });
  expect(onRefused).toHaveBeenCalledTimes(1);
  expect(onFailed).not.toHaveBeenCalled();
  expect(current).not.toHaveBeenCalled();
});

it.each([
  ['the permission request', () => permission.mockRejectedValue(new Error('no service'))],
  ['the position', () => lastKnown.mockRejectedValue(new Error('no service'))],
])('stays pending and reports the error when %s fails', async (_what, fail) => {
  // Replaces the default answer before the hook mounts, because the lookup starts in the mount
  // effect.
  fail();
  const { found, onFailed } = await lookUp('lastKnown');
  expect(found).toEqual({ state: 'pending' });
  expect(onFailed).toHaveBeenCalledWith(new Error('no service'));
});
