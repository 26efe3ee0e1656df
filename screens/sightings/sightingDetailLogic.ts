// The sighting detail screen's rules that do not need a screen: the date test,
// the location it edits and the lines it shows for it.

/** The seven position values, as the device's positioning reports them. */
export interface Coords {
  latitude: number;
  longitude: number;
  altitude: number | null | undefined;
  accuracy: number | null | undefined;
  altitudeAccuracy: number | null | undefined;
  heading: number | null | undefined;
  speed: number | null | undefined;
}

const DATE_PATTERN = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** A real calendar date written exactly as "YYYY/MM/DD". */
export function isValidSightingDate(text: string): boolean {
  const match = DATE_PATTERN.exec(text);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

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
  return typeof altitude === 'number' && Number.isFinite(altitude) ? `${Math.round(altitude)} m` : '– m';
}

/** Five significant digits, trailing zeros kept. */
export function formatCoordinate(value: number): string {
  return Number.isFinite(value) ? value.toPrecision(5) : String(value);
}
