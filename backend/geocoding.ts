import { extra } from '../config';
import { GEOCODING_TIMEOUT_MS, withTimeLimit } from './timeLimit';

/** One part of an address in a Google Geocoding answer. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types?: string[];
}

/** The parts of a Google Geocoding JSON answer the app reads. */
export interface GeocodingAnswer {
  status?: string;
  results?: { address_components?: AddressComponent[]; formatted_address?: string }[];
}

export const GEOCODING_FAILED = 'Something went wrong!';

/**
 * Asks the Geocoding web service which address lies at a position, given as decimal texts.
 * Fails with "Something went wrong!" when the answer is not a success or has no `results`,
 * and fails when the service has not answered within the time-out.
 */
export async function reverseGeocode(
  latitude: string,
  longitude: string,
): Promise<GeocodingAnswer> {
  const host = extra.mapsWebServiceUrl.replace(/\/+$/, '');
  const query =
    `latlng=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}` +
    `&key=${encodeURIComponent(extra.googleMaps.apiKey)}`;
  // The address carries the key: it is never logged, nor put into an error.
  const answer = await withTimeLimit(GEOCODING_TIMEOUT_MS, 'The address lookup', async (signal) => {
    const response = await fetch(`${host}/maps/api/geocode/json?${query}`, { signal });
    if (!response.ok) throw new Error(GEOCODING_FAILED);
    return (await response.json()) as GeocodingAnswer | null;
  });
  if (!answer || typeof answer !== 'object' || !('results' in answer))
    throw new Error(GEOCODING_FAILED);
  return answer;
}

/**
 * The short address text of a sighting: the second part's long name and the fourth part's
 * short name (route and town in a street address), or the one part's two names; undefined
 * when the first result has neither shape.
 */
export function addressText(answer: GeocodingAnswer): string | undefined {
  const components = answer.results?.[0]?.address_components ?? [];
  const [first, second, , fourth] = components;
  if (components.length >= 4 && second && fourth)
    return `${second.long_name}, ${fourth.short_name}`;
  if (components.length === 1 && first) return `${first.long_name}, ${first.short_name}`;
  return undefined;
}
