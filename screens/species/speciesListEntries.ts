import { SortTypes } from '../../components/SortTypes';

/** What the list needs of a sighting: the name of its first species. */
export interface CountedSighting {
  readonly firstSpecies: string;
}

/** A copy of a species record with the user's count of its sightings, as a decimal text. */
export type SpeciesListEntry<R extends { readonly speciesName: string }> = R & {
  sightings: string;
};

const byName = (a: { speciesName: string }, b: { speciesName: string }) =>
  a.speciesName.localeCompare(b.speciesName);

function byCountThenName(
  a: { speciesName: string; sightings: string },
  b: { speciesName: string; sightings: string },
) {
  return Number(b.sightings) - Number(a.sightings) || byName(a, b);
}

/**
 * Copies every record with its count of sightings whose first species is exactly its name
 * (letter case counts), most-sighted first. The table itself is left as it is.
 */
export function countSightings<R extends { readonly speciesName: string }>(
  table: readonly R[],
  sightings: readonly CountedSighting[],
): SpeciesListEntry<R>[] {
  const counts = new Map<string, number>();
  for (const { firstSpecies } of sightings)
    counts.set(firstSpecies, (counts.get(firstSpecies) ?? 0) + 1);
  return table
    .map((record) => ({ ...record, sightings: String(counts.get(record.speciesName) ?? 0) }))
    .sort(byCountThenName);
}

/** The entries whose scientific name holds the text, in any letter case, in the chosen order. */
export function filterSpecies<E extends { speciesName: string; sightings: string }>(
  full: readonly E[],
  text: string,
  sortType: SortTypes,
): E[] {
  const wanted = text.toLowerCase();
  const shown =
    wanted === ''
      ? [...full]
      : full.filter((entry) => entry.speciesName.toLowerCase().includes(wanted));
  return shown.sort(sortType === SortTypes.ALPHABETICAL ? byName : byCountThenName);
}
