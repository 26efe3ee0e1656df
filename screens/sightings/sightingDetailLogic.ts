// The sighting detail screen's rules that do not need a screen: the date test,
// the location it edits and the lines it shows for it.

import type { Coords } from '../../state/obs';

// The create-sighting screen's date test is the one this screen applies too.
export { isValidSightingDate } from '../capture/sightingDate';
export type { Coords };

const decimal = (value: unknown) => Number.parseFloat(String(value));

/** The record's position as numbers; absent or unreadable values become NaN. */
export function locationFromRecord(record: {
  latitude?: unknown;
  longitude?: unknown;
  altitude?: unknown;
  accuracy?: unknown;
  altitudeAccuracy?: unknown;
  heading?: unknown;
  speed?: unknown;
}): Coords {
  return {
    latitude: decimal(record.latitude),
    longitude: decimal(record.longitude),
    altitude: decimal(record.altitude),
    accuracy: decimal(record.accuracy),
    altitudeAccuracy: decimal(record.altitudeAccuracy),
    heading: decimal(record.heading),
    speed: decimal(record.speed),
  };
}

/** Whole metres with halves rounded up; a dash when there is no number to show. */
export function formatElevation(altitude: number | null | undefined): string {
  return typeof altitude === 'number' && Number.isFinite(altitude)
    ? `${Math.round(altitude)} m`
    : '– m';
}

/** Five significant digits, trailing zeros kept. */
export function formatCoordinate(value: number): string {
  return Number.isFinite(value) ? value.toPrecision(5) : String(value);
}
