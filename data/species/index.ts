export { speciesDetail, PLACEHOLDER_PHOTO_CREDIT, type SpeciesRecord } from './speciesDetail';
export { findSpeciesByName, findSpeciesIgnoringCase } from './lookups';
