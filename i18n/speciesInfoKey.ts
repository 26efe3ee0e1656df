/**
 * The message key of a species' common name: "Bombus vagans/sandersoni" gives
 * "SpeciesInfo.BombusVagansSandersoni".
 */
export function speciesInfoKey(speciesName: string): string {
  const pieces = speciesName.split(/[ /]/);
  return `SpeciesInfo.${pieces.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('')}`;
}
