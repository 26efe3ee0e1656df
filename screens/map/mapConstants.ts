// Spans of every map region in the app; the longitude span keeps the shown area
// roughly square at the latitude the app was tuned for.
export const DEFAULT_LATITUDE_DELTA = 0.009;
export const DEFAULT_LONGITUDE_DELTA =
  DEFAULT_LATITUDE_DELTA / Math.cos((37.78825 * Math.PI) / 180);
