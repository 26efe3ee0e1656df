// Look-alikes of some bumble bees, three names to a record; "x" marks an empty place.
// Names may be outside the catalogue: the joint record's two species are named one by one.

export const NO_SIMILAR_SPECIES = 'x';

const SIMILAR: Readonly<Record<string, readonly string[]>> = {
  'Bombus bimaculatus': ['Bombus impatiens'],
  'Bombus bohemicus': ['Bombus vestalis'],
  'Bombus californicus': ['Bombus fervidus'],
  'Bombus cryptarum': ['Bombus lucorum', 'Bombus magnus', 'Bombus terrestris'],
  'Bombus fervidus': ['Bombus californicus'],
  'Bombus hortorum': ['Bombus ruderatus', 'Bombus jonellus'],
  'Bombus humilis': ['Bombus pascuorum', 'Bombus muscorum'],
  'Bombus impatiens': ['Bombus bimaculatus'],
  'Bombus lapidarius': ['Bombus ruderarius', 'Bombus rupestris'],
  'Bombus lucorum': ['Bombus terrestris', 'Bombus magnus', 'Bombus cryptarum'],
  'Bombus magnus': ['Bombus lucorum', 'Bombus cryptarum', 'Bombus terrestris'],
  'Bombus muscorum': ['Bombus pascuorum', 'Bombus humilis'],
  'Bombus occidentalis': ['Bombus terricola'],
  'Bombus pascuorum': ['Bombus humilis', 'Bombus muscorum'],
  'Bombus perplexus': ['Bombus vagans', 'Bombus sandersoni'],
  'Bombus ruderarius': ['Bombus lapidarius'],
  'Bombus ruderatus': ['Bombus hortorum'],
  'Bombus rupestris': ['Bombus lapidarius'],
  'Bombus terrestris': ['Bombus lucorum', 'Bombus magnus', 'Bombus cryptarum'],
  'Bombus terricola': ['Bombus occidentalis'],
  'Bombus vagans/sandersoni': ['Bombus perplexus'],
  'Bombus vestalis': ['Bombus bohemicus'],
};

/** The three similar-species texts of a record. */
export function similarSpeciesOf(speciesName: string): readonly [string, string, string] {
  if (speciesName === 'Bombus transversalis') return ['', '', ''];
  const names = SIMILAR[speciesName] ?? [];
  return [
    names[0] ?? NO_SIMILAR_SPECIES,
    names[1] ?? NO_SIMILAR_SPECIES,
    names[2] ?? NO_SIMILAR_SPECIES,
  ];
}
