import type { KeysUnder, MessageKey } from './messages';

/**
 * The message key of a species' common name: "Bombus vagans/sandersoni" gives
 * "SpeciesInfo.BombusVagansSandersoni".
 */
export function speciesInfoKey(speciesName: string): MessageKey {
  const pieces = speciesName.split(/[ /]/);
  // The English catalogue holds a key for every name of the species table (its
  // test checks that), so a name of the table always gives a key of the tree.
  const name = pieces.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
  return `SpeciesInfo.${name as KeysUnder<'SpeciesInfo'>}`;
}
