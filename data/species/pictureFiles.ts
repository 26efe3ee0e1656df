// File names of the species pictures. Plain data, shared by the table and by the script
// that draws the pictures and writes the module of static references.

/** Records that have a range map of their own; every other record shows the shared placeholder map. */
export const OWN_RANGE_MAP_IDS: readonly number[] = Object.freeze([184, 273, 349]);

/** "Bombus impatiens" gives "Bombus_impatiens"; the joint record "Bombus vagans/sandersoni" uses "Bombus_vagans". */
export function pictureStem(speciesName: string): string {
  return speciesName.split('/')[0]!.replace(/ /g, '_');
}

export const PLACEHOLDER_MAP_STEM = 'x';
