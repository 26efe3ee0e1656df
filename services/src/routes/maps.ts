/*
 * Answers geocoding and elevation requests with values computed from the coordinates alone, with
 * no stored state. Each request's text is parsed into checked positions first, and the fake
 * answers are built only from those. Other paths and methods are left to the next route.
 */
import { requestUrl, sendJson, type Route } from '../http';

// Stand-ins for the Geocoding and Elevation web services in Google's JSON shapes. The data is
// FAKE: made up from the coordinates, the same for the same position, and names no real place.

// Decimal numbers only: Number() also reads "" as 0 and takes "0x10", "0b1" and "Infinity".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Takes exactly two decimals, with spaces around them allowed, and gives undefined for anything
 * else. The limits themselves are valid, so "90,180" passes; "1e999" matches the pattern but
 * becomes Infinity and is refused.
 */
function parsePosition(text: string): { lat: number; lng: number } | undefined {
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return undefined;
  }
  return { lat, lng };
}

/** A small number that stays the same for the same place (about a kilometre across). */
function placeNumber(lat: number, lng: number, salt: number, modulo: number): number {
  // Rounding to hundredths of a degree puts nearby positions in one cell. The salt lets one cell
  // give different numbers for town, street and postcode.
  const cell =
    Math.round(lat * 100) * 73856093 + Math.round(lng * 100) * 19349663 + salt * 83492791;
  // The result runs from 1 to `modulo`. At 0,0 with salt 1 and modulo 90 the cell is 83492791, the
  // remainder 61 and the result 62.
  return (Math.abs(cell) % modulo) + 1;
}

function component(longName: string, shortName: string, types: string[]) {
  return { long_name: longName, short_name: shortName, types };
}

/**
 * The order of the components matters, as the formatted address picks them by index. Position 0,0
 * gives "Example Road 14 83, Sampleton 62, Nowhere Land".
 */
export function fakeGeocodingAnswer(lat: number, lng: number) {
  const town = placeNumber(lat, lng, 1, 90);
  const components = [
    component(String(placeNumber(lat, lng, 2, 250)), String(placeNumber(lat, lng, 2, 250)), [
      'street_number',
    ]),
    component(
      `Example Road ${placeNumber(lat, lng, 3, 40)}`,
      `Example Rd ${placeNumber(lat, lng, 3, 40)}`,
      ['route'],
    ),
    component(
      `Sample Quarter ${placeNumber(lat, lng, 4, 20)}`,
      `Sample Qtr ${placeNumber(lat, lng, 4, 20)}`,
      ['neighborhood', 'political'],
    ),
    component(`Sampleton ${town}`, `Sampleton${town}`, ['locality', 'political']),
    component('Placeholder County', 'Placeholder County', [
      'administrative_area_level_2',
      'political',
    ]),
    component('Stand-in State', 'SS', ['administrative_area_level_1', 'political']),
    component('Nowhere Land', 'XX', ['country', 'political']),
    component(
      String(10000 + placeNumber(lat, lng, 5, 89999)),
      String(10000 + placeNumber(lat, lng, 5, 89999)),
      ['postal_code'],
    ),
  ];
  return {
    results: [
      {
        address_components: components,
        formatted_address: `${components[1]!.long_name} ${components[0]!.long_name}, ${components[3]!.long_name}, Nowhere Land`,
        geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
        place_id: `fake-place-${town}`,
        types: ['street_address'],
      },
    ],
    status: 'OK',
  };
}

/** Metres above sea level, made up from the position. */
export function fakeElevation(lat: number, lng: number): number {
  // Stays between 10 and 1510, rounded to two decimals; 0,0 gives 10.
  return Math.round((10 + 1500 * Math.abs(Math.sin(lat / 7) * Math.cos(lng / 11))) * 100) / 100;
}

export function createMapsRoutes(): Route {
  return (request, response) => {
    if (request.method !== 'GET') return false;
    const url = requestUrl(request);
    if (url.pathname === '/maps/api/geocode/json') {
      const position = parsePosition(url.searchParams.get('latlng') ?? '');
      if (!position) {
        // The HTTP status stays 200 for a bad request; the failure is told by `status` in the
        // body.
        sendJson(response, 200, {
          error_message: 'Invalid request. Invalid "latlng" parameter.',
          results: [],
          status: 'INVALID_REQUEST',
        });
      } else {
        sendJson(response, 200, fakeGeocodingAnswer(position.lat, position.lng));
      }
      return true;
    }
    if (url.pathname === '/maps/api/elevation/json') {
      // A missing parameter becomes one empty text, which does not parse, and a single bad
      // position refuses the whole list.
      const positions = (url.searchParams.get('locations') ?? '').split('|').map(parsePosition);
      if (!positions.length || positions.some((position) => !position)) {
        sendJson(response, 200, {
          error_message: 'Invalid request. Invalid "locations" parameter.',
          results: [],
          status: 'INVALID_REQUEST',
        });
      } else {
        const results = positions.map((position) => ({
          elevation: fakeElevation(position!.lat, position!.lng),
          location: { lat: position!.lat, lng: position!.lng },
          resolution: 9.543951988220215,
        }));
        sendJson(response, 200, { results, status: 'OK' });
      }
      return true;
    }
    return false;
  };
}
