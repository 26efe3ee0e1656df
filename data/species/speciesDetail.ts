/*
 * Builds the catalogue once, while the module loads: each name in `SPECIES_NAMES` passes through
 * `buildRecord`, which gathers its ranks, texts, status and pictures into one frozen record. A
 * name with no family or no picture throws there, so the import itself fails instead of a later
 * screen. The name's position drives the `id`, the choice of map and the detection of repeated
 * names, so inserting a name shifts these for all that follow.
 */
import { Translator } from '../../i18n';
import { speciesInfoKey } from '../../i18n/speciesInfoKey';
import { conservationStatusOf } from './conservationStatuses';
import { OWN_RANGE_MAP_IDS, PLACEHOLDER_MAP_STEM, pictureStem } from './pictureFiles';
import { aboutText, secondEntryAboutText } from './speciesAbout';
import { SPECIES_MAPS, SPECIES_PHOTOS } from './speciesImages';
import { SPECIES_NAMES } from './speciesNames';
import { similarSpeciesOf } from './similarSpecies';
import { ranksOf } from './taxonomy';

/** One taxon of the catalogue. Screens that need other fields or another order work on copies. */
export interface SpeciesRecord {
  readonly id: string;
  readonly speciesName: string;
  readonly commonName: string;
  readonly kingdom: string;
  readonly phylum: string;
  readonly class: string;
  readonly order: string;
  readonly family: string;
  readonly genus: string;
  readonly species: string;
  readonly about: string;
  readonly conservationStatus: string;
  /** A picture file of the app, as the bundler refers to it. */
  readonly image1: number;
  readonly image2: string;
  readonly image3: string;
  readonly image1_credit: string;
  readonly similarSpecies1: string;
  readonly similarSpecies2: string;
  readonly similarSpecies3: string;
  readonly map: number;
}

export const PLACEHOLDER_PHOTO_CREDIT = 'Illustration in place of a photograph';

/**
 * Compares with `undefined` rather than testing for falsiness, so a file number of 0 would still
 * count as found.
 */
function picture(table: Readonly<Record<string, number>>, stem: string): number {
  const file = table[stem];
  if (file === undefined) throw new Error(`No picture file for "${stem}"`);
  return file;
}

function buildRecord(speciesName: string, position: number, firstPosition: number): SpeciesRecord {
  const ranks = ranksOf(speciesName);
  const stem = pictureStem(speciesName);
  const [similarSpecies1, similarSpecies2, similarSpecies3] = similarSpeciesOf(speciesName);
  // `firstPosition` comes from `indexOf`. If a name stood at positions 7 and 8, both calls would
  // get 7, so only the record at 8 would count as repeated and take the second about text.
  const repeated = position !== firstPosition;
  // The freeze is shallow, which is enough here because each field holds a string or a number.
  return Object.freeze({
    id: String(position),
    speciesName,
    // Translated once, in the language of this moment; later language changes leave it.
    commonName: Translator.t(speciesInfoKey(speciesName)),
    kingdom: 'Animalia',
    phylum: 'Arthropoda',
    class: 'Insecta',
    order: ranks.order,
    family: ranks.family,
    genus: ranks.genus,
    species: ranks.species,
    about: repeated
      ? secondEntryAboutText(speciesName, ranks.family)
      : aboutText(speciesName, ranks.family),
    conservationStatus: conservationStatusOf(speciesName),
    image1: picture(SPECIES_PHOTOS, stem),
    image2: 'uri2',
    image3: 'uri3',
    image1_credit: PLACEHOLDER_PHOTO_CREDIT,
    similarSpecies1,
    similarSpecies2,
    similarSpecies3,
    map: picture(SPECIES_MAPS, OWN_RANGE_MAP_IDS.includes(position) ? stem : PLACEHOLDER_MAP_STEM),
  });
}

/** The 354 records in ascending order of `speciesName`; a record's `id` is its position. */
export const speciesDetail: readonly SpeciesRecord[] = Object.freeze(
  SPECIES_NAMES.map((name, position) => buildRecord(name, position, SPECIES_NAMES.indexOf(name))),
);
