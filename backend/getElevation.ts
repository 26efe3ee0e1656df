import { extra } from '../app/config';

/** The elevation of a point in metres, from the Elevation web service; undefined on any failure. */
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
    const response = await fetch(`${host}/maps/api/elevation/json?${query}`);
    if (!response.ok) throw new Error(`Elevation request answered ${response.status}`);
    const answer = (await response.json()) as { results?: { elevation?: unknown }[] };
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
