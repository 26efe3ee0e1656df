import { extra } from '../config';
import { ELEVATION_TIMEOUT_MS, withTimeLimit } from './timeLimit';

/**
 * The elevation of a point in metres, from the Elevation web service; undefined on any
 * failure, a service that does not answer within the time-out among them.
 */
export async function getElevation({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<number | undefined> {
  const key = extra.googleMaps.apiKey;
  try {
    const host = extra.mapsWebServiceUrl.replace(/\/+$/, '');
    const query = `locations=${String(latitude)}%2C${String(longitude)}&key=${encodeURIComponent(key)}`;
    const answer = await withTimeLimit(
      ELEVATION_TIMEOUT_MS,
      'The elevation lookup',
      async (signal) => {
        const response = await fetch(`${host}/maps/api/elevation/json?${query}`, { signal });
        if (!response.ok) throw new Error(`Elevation request answered ${response.status}`);
        return (await response.json()) as { results?: { elevation?: unknown }[] };
      },
    );
    const elevation = answer.results?.[0]?.elevation;
    if (typeof elevation !== 'number') throw new Error('Elevation answer without results');
    return elevation;
  } catch (error) {
    // The request address carries the key: keep it out of the log whatever the error says.
    const message = error instanceof Error ? error.message : String(error);
    console.log('Failed to get elevation:', key ? message.split(key).join('***') : message);
    return undefined;
  }
}
