import { speciesDetail, type SpeciesRecord } from './speciesDetail';

// Plain scans in table order, so that a name held twice always gives its first record.

/** The record a sighting's species name stands for: exact, letter case included. */
export function findSpeciesByName(speciesName: string): SpeciesRecord | undefined {
  return speciesDetail.find((record) => record.speciesName === speciesName);
}

/** The record of an identification answer's class name, ignoring letter case. */
export function findSpeciesIgnoringCase(className: string): SpeciesRecord | undefined {
  const wanted = className.toLowerCase();
  return speciesDetail.find((record) => record.speciesName.toLowerCase() === wanted);
}
