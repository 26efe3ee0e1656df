import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ExifData } from './photoFunctions';

dayjs.extend(customParseFormat);

export const SIGHTING_DATE_FORMAT = 'YYYY/MM/DD';

/** A real calendar date written exactly as "YYYY/MM/DD". */
export function isValidSightingDate(text: string): boolean {
  return /^\d{4}\/\d{2}\/\d{2}$/.test(text) && dayjs(text, SIGHTING_DATE_FORMAT, true).isValid();
}

export function todaySightingDate(now: Date = new Date()): string {
  return dayjs(now).format(SIGHTING_DATE_FORMAT);
}

/** Today for a camera picture, else the day the library picture was taken, else nothing. */
export function initialSightingDate(
  camera: boolean,
  exif: ExifData | undefined,
  now: Date = new Date(),
): string {
  if (camera) return todaySightingDate(now);
  if (!exif?.dateTime) return '';
  const day = exif.dateTime.slice(0, 10).replace(/:/g, '/');
  return isValidSightingDate(day) ? day : '';
}

/** The save moment as stored: milliseconds, a blank, and the platform's long local date text. */
export function sightingDateTime(now: Date = new Date()): string {
  return `${now.getTime()} ${now.toString()}`;
}
