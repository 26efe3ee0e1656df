import * as Location from 'expo-location';

import { withTimeLimit } from '../../backend/timeLimit';
import type { Coords } from '../../state/obs';
import type { ExifData } from './photoFunctions';

/** How long the screen waits for location services after asking to switch them on. */
export const LOCATION_SERVICES_WAIT_MS = 10_000;
/** How long a request for the current position may take before the search goes without it. */
export const CURRENT_POSITION_WAIT_MS = 10_000;
const POLL_PAUSE_MS = 250;

export interface LocationSearch {
  camera: boolean;
  exif: ExifData | undefined;
  /** False once the screen has gone: nothing found afterwards is used. */
  isActive: () => boolean;
  /** Location services stayed off: leave for the tab screens. */
  goHome: () => void;
  onPermissionRefused?: () => void;
}

export function exifCoords(exif: ExifData | undefined): Coords | undefined {
  if (!exif?.latitude) return undefined;
  return {
    latitude: exif.latitude,
    longitude: exif.longitude ?? 0,
    altitude: exif.altitude ?? 0,
    accuracy: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
  };
}

async function lastKnownCoords(): Promise<Coords | undefined> {
  try {
    return (await Location.getLastKnownPositionAsync())?.coords ?? undefined;
  } catch {
    return undefined;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The current position, or none when it fails or takes longer than the wait. */
function currentCoords(): Promise<Coords | undefined> {
  return withTimeLimit(CURRENT_POSITION_WAIT_MS, 'The current position', async () => {
    return (await Location.getCurrentPositionAsync({})).coords;
  }).catch(() => undefined);
}

/** Asks repeatedly whether location services are on, for at most the wait. */
function waitForServices(isActive: () => boolean): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (on: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(on);
    };
    const timer = setTimeout(() => finish(false), LOCATION_SERVICES_WAIT_MS);
    void (async () => {
      while (!settled) {
        if (!isActive()) return finish(false);
        const on = await Location.hasServicesEnabledAsync().catch(() => false);
        if (on) return finish(true);
        if (!settled) await pause(POLL_PAUSE_MS);
      }
    })();
  });
}

/**
 * Finds where a sighting was made: the picture's EXIF position, else the device's.
 * Gives undefined when no location can be had (permission refused, none known, screen gone).
 */
export async function findSightingLocation(search: LocationSearch): Promise<Coords | undefined> {
  const { isActive } = search;
  // A request that fails ends the search as a refusal does.
  const status = await Location.requestForegroundPermissionsAsync().then(
    (answer) => answer.status,
    () => 'failed',
  );
  if (!isActive()) return undefined;
  if (status !== 'granted') {
    search.onPermissionRefused?.();
    return undefined;
  }
  const fromExif = search.camera ? undefined : exifCoords(search.exif);
  if (fromExif) return fromExif;

  if (await Location.hasServicesEnabledAsync().catch(() => false)) {
    // A browser, or a phone that has not fixed a position lately, knows no last position:
    // then the current one is asked for once.
    const found = (await lastKnownCoords()) ?? (isActive() ? await currentCoords() : undefined);
    return isActive() ? found : undefined;
  }
  try {
    await Location.enableNetworkProviderAsync();
  } catch {
    if (isActive()) search.goHome();
    return undefined;
  }
  if (!isActive()) return undefined;
  if (!(await waitForServices(isActive))) {
    if (isActive()) search.goHome();
    return undefined;
  }
  const found = (await currentCoords()) ?? (await lastKnownCoords());
  return isActive() ? found : undefined;
}
