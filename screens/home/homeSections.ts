// What the home sections draw from the slice, apart from the drawing itself.

export interface CarouselSpecies {
  speciesName: string;
  commonName: string;
}

export type CarouselItem<O> = O & { specie?: CarouselSpecies };

export interface PlaceholderItem {
  id: 'placeholder';
  imageUri?: undefined;
  specie: CarouselSpecies;
}

export const PLACEHOLDER_ID = 'placeholder';

/** Recent sightings with their species record (exact name match), newest first. */
export function buildCarouselItems<O extends { firstSpecies: string }, S extends CarouselSpecies>(
  topObs: readonly O[],
  speciesByName: ReadonlyMap<string, S>,
): CarouselItem<O>[] {
  return topObs.map((sighting) => ({
    ...sighting,
    specie: speciesByName.get(sighting.firstSpecies),
  }));
}

/** Distinct `firstSpecies` texts, compared exactly, and the number of sightings. */
export function sightingCounts(obs: readonly { firstSpecies: string }[]) {
  const species = new Set<string>();
  for (const sighting of obs) species.add(sighting.firstSpecies);
  return { species: species.size, sightings: obs.length };
}
