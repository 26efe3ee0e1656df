/** The sort kinds of the species and sightings lists; callers compare them by value. */
export enum SortTypes {
  ALPHABETICAL = 0,
  MOST_RECENT = 1,
  MORE_SIGHTINGS = 2,
}
