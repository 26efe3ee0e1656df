// Look-alikes of some bumble bees, three names to a record; "x" marks a record
// without them. Names may be outside the catalogue: the joint record's two
// species are named one by one, and one name keeps a spelling of its own.

export const NO_SIMILAR_SPECIES = 'x';

/**
 * Keys are full record names, so the joint record is found as "Bombus vagans/sandersoni" and not
 * under either half. The values are display texts that need not lead to a record:
 * findSpeciesByName gives undefined for "Bombus vagans". The relation is not kept symmetric:
 * "Bombus terricola" lists "Bombus affinis", which does not list it back. The tuple type demands
 * exactly three names, and the tests expect 41 records with names, none of which lists itself, so
 * adding or removing an entry changes that count.
 */
const SIMILAR: Readonly<Record<string, readonly [string, string, string]>> = {
  // North America
  'Bombus affinis': ['Bombus groseocollis', 'Bombus bimaculatus', 'Bombus impatiens'],
  'Bombus bimaculatus': ['Bombus impatiens', 'Bombus perplexus', 'Bombus groseocollis'],
  'Bombus impatiens': ['Bombus bimaculatus', 'Bombus groseocollis', 'Bombus affinis'],
  'Bombus griseocollis': ['Bombus bimaculatus', 'Bombus impatiens', 'Bombus affinis'],
  'Bombus perplexus': ['Bombus vagans', 'Bombus sandersoni', 'Bombus bimaculatus'],
  'Bombus vagans/sandersoni': ['Bombus perplexus', 'Bombus impatiens', 'Bombus bimaculatus'],
  'Bombus ternarius': ['Bombus huntii', 'Bombus rufocinctus', 'Bombus melanopygus'],
  'Bombus terricola': ['Bombus occidentalis', 'Bombus affinis', 'Bombus ternarius'],
  'Bombus occidentalis': ['Bombus terricola', 'Bombus huntii', 'Bombus melanopygus'],
  'Bombus fervidus': ['Bombus californicus', 'Bombus borealis', 'Bombus pensylvanicus'],
  'Bombus californicus': ['Bombus fervidus', 'Bombus pensylvanicus', 'Bombus vosnesenskii'],
  'Bombus pensylvanicus': ['Bombus auricomus', 'Bombus fervidus', 'Bombus borealis'],
  'Bombus auricomus': ['Bombus pensylvanicus', 'Bombus nevadensis', 'Bombus fervidus'],
  'Bombus nevadensis': ['Bombus auricomus', 'Bombus fervidus', 'Bombus californicus'],
  'Bombus borealis': ['Bombus fervidus', 'Bombus distinguendus', 'Bombus pensylvanicus'],
  'Bombus vosnesenskii': ['Bombus caliginosus', 'Bombus vandykei', 'Bombus bifarius'],
  'Bombus caliginosus': ['Bombus vosnesenskii', 'Bombus vandykei', 'Bombus flavifrons'],
  'Bombus melanopygus': ['Bombus bifarius', 'Bombus ternarius', 'Bombus huntii'],
  'Bombus bifarius': ['Bombus melanopygus', 'Bombus sylvicola', 'Bombus huntii'],
  'Bombus huntii': ['Bombus ternarius', 'Bombus melanopygus', 'Bombus rufocinctus'],
  'Bombus rufocinctus': ['Bombus huntii', 'Bombus ternarius', 'Bombus bifarius'],
  'Bombus mixtus': ['Bombus flavifrons', 'Bombus sitkensis', 'Bombus frigidus'],
  'Bombus flavifrons': ['Bombus mixtus', 'Bombus sylvicola', 'Bombus melanopygus'],
  'Bombus sitkensis': ['Bombus mixtus', 'Bombus vandykei', 'Bombus melanopygus'],
  // Europe
  'Bombus terrestris': ['Bombus lucorum', 'Bombus magnus', 'Bombus cryptarum'],
  'Bombus lucorum': ['Bombus terrestris', 'Bombus magnus', 'Bombus cryptarum'],
  'Bombus magnus': ['Bombus lucorum', 'Bombus cryptarum', 'Bombus terrestris'],
  'Bombus cryptarum': ['Bombus lucorum', 'Bombus magnus', 'Bombus terrestris'],
  'Bombus hortorum': ['Bombus ruderatus', 'Bombus jonellus', 'Bombus subterraneus'],
  'Bombus ruderatus': ['Bombus hortorum', 'Bombus subterraneus', 'Bombus jonellus'],
  'Bombus jonellus': ['Bombus hortorum', 'Bombus pratorum', 'Bombus ruderatus'],
  'Bombus pascuorum': ['Bombus humilis', 'Bombus muscorum', 'Bombus hypnorum'],
  'Bombus humilis': ['Bombus pascuorum', 'Bombus muscorum', 'Bombus sylvarum'],
  'Bombus muscorum': ['Bombus pascuorum', 'Bombus humilis', 'Bombus sylvarum'],
  'Bombus lapidarius': ['Bombus ruderarius', 'Bombus rupestris', 'Bombus pratorum'],
  'Bombus ruderarius': ['Bombus lapidarius', 'Bombus rupestris', 'Bombus pratorum'],
  'Bombus rupestris': ['Bombus lapidarius', 'Bombus ruderarius', 'Bombus pyrenaeus'],
  'Bombus vestalis': ['Bombus bohemicus', 'Bombus terrestris', 'Bombus lucorum'],
  'Bombus bohemicus': ['Bombus vestalis', 'Bombus lucorum', 'Bombus terrestris'],
  'Bombus sylvestris': ['Bombus norvegicus', 'Bombus bohemicus', 'Bombus pratorum'],
  'Bombus norvegicus': ['Bombus sylvestris', 'Bombus hypnorum', 'Bombus bohemicus'],
};

/** The three similar-species texts of a record. */
export function similarSpeciesOf(speciesName: string): readonly [string, string, string] {
  // This one record holds empty texts in place of "x". It is answered before the lookup because it
  // has no entry in SIMILAR and would otherwise get the "x" marks. Code that tests for look-alikes
  // therefore has to rule out both values, as the tests do when they collect the records with
  // names.
  if (speciesName === 'Bombus transversalis') return ['', '', ''];
  // The mark fills all three places, so a record has either three names or none and checking the
  // first text is enough. "Apis mellifera" gives "x", "x", "x".
  return SIMILAR[speciesName] ?? [NO_SIMILAR_SPECIES, NO_SIMILAR_SPECIES, NO_SIMILAR_SPECIES];
}
