import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from './mapConstants';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Stored coordinates are decimal texts; fresh ones may be numbers. */
export function readCoordinate(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value));
}

/**
 * Whether a position can show on a map fixed at `region`. A map fits the region to its box's
 * shape, so it shows somewhat more than the region: one span on each side covers that and
 * the marker's picture.
 */
export function couldShowOn(region: Region, position: Position): boolean {
  return (
    Math.abs(position.latitude - region.latitude) <= region.latitudeDelta &&
    Math.abs(position.longitude - region.longitude) <= region.longitudeDelta
  );
}

export function regionAround(position: Position): Region {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: DEFAULT_LATITUDE_DELTA,
    longitudeDelta: DEFAULT_LONGITUDE_DELTA,
  };
}

/**
 * The middle of the sightings' bounding box at the default spans, else the device's
 * position. Sightings without a readable position take no part in the box.
 */
export function regionForSightings(
  sightings: readonly { latitude: unknown; longitude: unknown }[],
  devicePosition?: Position,
): Region | undefined {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const sighting of sightings) {
    const latitude = readCoordinate(sighting.latitude);
    const longitude = readCoordinate(sighting.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  if (minLat <= maxLat)
    return regionAround({ latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 });
  return devicePosition && regionAround(devicePosition);
}
