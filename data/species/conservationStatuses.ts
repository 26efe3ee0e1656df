// Red List categories of the catalogue's records, as stored texts; every record not
// listed here has not been evaluated.

export const NOT_EVALUATED = 'Not evaluated (IUCN)';

/**
 * Names must match the record's speciesName letter for letter, the joint "Bombus
 * vagans/sandersoni" included, since a misspelt one leaves its record "Not evaluated (IUCN)"
 * without any error. List a name under one status only. The five lists hold 1, 5, 9, 12 and 37
 * names, 64 in all, which leaves 290 of the 354 records unlisted.
 */
const ASSESSED: readonly (readonly [string, readonly string[]])[] = [
  ['Critically endangered (IUCN)', ['Bombus cullumanus']],
  [
    'Endangered (IUCN)',
    [
      'Bombus affinis',
      'Bombus crotchii',
      'Bombus dahlbomii',
      'Bombus fraternus',
      'Bombus steindachneri',
    ],
  ],
  [
    'Vulnerable (IUCN)',
    [
      'Bombus alpinus',
      'Bombus californicus',
      'Bombus caliginosus',
      'Bombus fervidus',
      'Bombus medius',
      'Bombus mexicanus',
      'Bombus morrisoni',
      'Bombus occidentalis',
      'Bombus pensylvanicus',
    ],
  ],
  [
    'Data deficient (IUCN)',
    [
      'Bombus balteatus',
      'Bombus bellicosus',
      'Bombus bohemicus',
      'Bombus cryptarum',
      'Bombus distinguendus',
      'Bombus flavidus',
      'Bombus hortulanus',
      'Bombus jonellus',
      'Bombus kirbiellus',
      'Bombus pullatus',
      'Bombus robustus',
      'Bombus rubicundus',
    ],
  ],
  [
    'Least concern (IUCN)',
    [
      'Bombus appositus',
      'Bombus auricomus',
      'Bombus bifarius',
      'Bombus bimaculatus',
      'Bombus borealis',
      'Bombus centralis',
      'Bombus citrinus',
      'Bombus ephippiatus',
      'Bombus flavifrons',
      'Bombus frigidus',
      'Bombus funebris',
      'Bombus griseocollis',
      'Bombus huntii',
      'Bombus impatiens',
      'Bombus insularis',
      'Bombus lapponicus',
      'Bombus magnus',
      'Bombus melanopygus',
      'Bombus mixtus',
      'Bombus morio',
      'Bombus nevadensis',
      'Bombus norvegicus',
      'Bombus opifex',
      'Bombus pauloensis',
      'Bombus perplexus',
      'Bombus rufocinctus',
      'Bombus sitkensis',
      'Bombus sylvicola',
      'Bombus ternarius',
      'Bombus terricola',
      'Bombus transversalis',
      'Bombus vagans/sandersoni',
      'Bombus vancouverensis',
      'Bombus vandykei',
      'Bombus vosnesenskii',
      'Osmia bicolor',
      'Osmia cornuta',
    ],
  ],
];

/**
 * Turns the lists round into one entry per name, such as "Bombus affinis" to "Endangered (IUCN)".
 * If a name stood in two lists, the later list would win, as a Map keeps the last value set for a
 * key.
 */
const STATUS_BY_NAME: ReadonlyMap<string, string> = new Map(
  ASSESSED.flatMap(([status, names]) => names.map((name) => [name, status] as const)),
);

/**
 * Takes any text and does not check that such a record exists.
 */
export function conservationStatusOf(speciesName: string): string {
  // An unknown name, an empty one or one in other letter case also ends in the fallback.
  return STATUS_BY_NAME.get(speciesName) ?? NOT_EVALUATED;
}
