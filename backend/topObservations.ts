/** How many of the newest sightings the recent list holds and the recent query asks for. */
export const TOP_OBSERVATIONS = 10;
