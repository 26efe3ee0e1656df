import { speciesDetail } from './speciesDetail';

export { speciesDetail, PLACEHOLDER_PHOTO_CREDIT, type SpeciesRecord } from './speciesDetail';
export { findSpeciesByName, findSpeciesIgnoringCase } from './lookups';

/** The species table unit: the catalogue and nothing else. */
const speciesTable: { readonly speciesDetail: typeof speciesDetail } = Object.freeze({
  speciesDetail,
});
export default speciesTable;
