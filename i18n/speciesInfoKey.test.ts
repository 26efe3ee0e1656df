/*
 * Checks how species names become message keys: spaces and slashes drop out, and the letter after
 * each is capitalised.
 */
import { speciesInfoKey } from './speciesInfoKey';

describe('speciesInfoKey', () => {
  it.each([
    ['Acamptopoeum', 'SpeciesInfo.Acamptopoeum'],
    ['Agapostemon splendens', 'SpeciesInfo.AgapostemonSplendens'],
    ['Apis mellifera', 'SpeciesInfo.ApisMellifera'],
    ['Bombus vagans/sandersoni', 'SpeciesInfo.BombusVagansSandersoni'],
  ])('%s gives %s', (speciesName, key) => {
    expect(speciesInfoKey(speciesName)).toBe(key);
  });
});
