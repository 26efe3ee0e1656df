// Ranks of the catalogue's records. Bee families follow the current classification of the
// genera (Oxaeinae within Andrenidae, Nomiinae and Rophitinae within Halictidae).

export const BEE_FAMILY_BY_GENUS: Readonly<Record<string, string>> = Object.freeze({
  Acamptopoeum: 'Andrenidae',
  Agapostemon: 'Halictidae',
  Alloscirtetica: 'Apidae',
  Amegilla: 'Apidae',
  Amphylaeus: 'Colletidae',
  Ancylandrena: 'Andrenidae',
  Andrena: 'Andrenidae',
  Anthidiellum: 'Megachilidae',
  Anthidium: 'Megachilidae',
  Anthophora: 'Apidae',
  Anthophorula: 'Apidae',
  Apis: 'Apidae',
  Ashmeadiella: 'Megachilidae',
  Augochlora: 'Halictidae',
  Augochlorella: 'Halictidae',
  Augochloropsis: 'Halictidae',
  Bombus: 'Apidae',
  Brachymelecta: 'Apidae',
  Braunsapis: 'Apidae',
  Cadeguala: 'Colletidae',
  Calliopsis: 'Andrenidae',
  Callomelitta: 'Colletidae',
  Camptopoeum: 'Andrenidae',
  Caupolicana: 'Colletidae',
  Centris: 'Apidae',
  Ceratina: 'Apidae',
  Ceylalictus: 'Halictidae',
  Chalepogenus: 'Apidae',
  Chelostoma: 'Megachilidae',
  Coelioxys: 'Megachilidae',
  Colletes: 'Colletidae',
  Corynura: 'Halictidae',
  Dasypoda: 'Melittidae',
  Diadasia: 'Apidae',
  Dianthidium: 'Megachilidae',
  Dieunomia: 'Halictidae',
  Dioxys: 'Megachilidae',
  Diphaglossa: 'Colletidae',
  Dufourea: 'Halictidae',
  Epeoloides: 'Apidae',
  Epeolus: 'Apidae',
  Epicharis: 'Apidae',
  Ericrocis: 'Apidae',
  Euaspis: 'Megachilidae',
  Eucera: 'Apidae',
  Eufriesea: 'Apidae',
  Euglossa: 'Apidae',
  Euhesma: 'Colletidae',
  Eulaema: 'Apidae',
  Euryglossa: 'Colletidae',
  Exaerete: 'Apidae',
  Exomalopsis: 'Apidae',
  Exoneura: 'Apidae',
  Exoneuridia: 'Apidae',
  Florilegus: 'Apidae',
  Gaesischia: 'Apidae',
  Habropoda: 'Apidae',
  Halictus: 'Halictidae',
  Heriades: 'Megachilidae',
  Hesperapis: 'Melittidae',
  Holcopasites: 'Apidae',
  Hoplitis: 'Megachilidae',
  Hylaeus: 'Colletidae',
  Hyleoides: 'Colletidae',
  Icteranthidium: 'Megachilidae',
  Lasioglossum: 'Halictidae',
  Leioproctus: 'Colletidae',
  Lipotriches: 'Halictidae',
  Lithurgopsis: 'Megachilidae',
  Lithurgus: 'Megachilidae',
  Macropis: 'Melittidae',
  Macrotera: 'Andrenidae',
  Manuelia: 'Apidae',
  Megachile: 'Megachilidae',
  Megandrena: 'Andrenidae',
  Melecta: 'Apidae',
  Meliponini: 'Apidae',
  Melissodes: 'Apidae',
  Melissoptila: 'Apidae',
  Melitoma: 'Apidae',
  Melitta: 'Melittidae',
  Melitturga: 'Andrenidae',
  Mellitidia: 'Halictidae',
  Meroglossa: 'Colletidae',
  Mesocheira: 'Apidae',
  Micralictoides: 'Halictidae',
  Nomada: 'Apidae',
  Nomia: 'Halictidae',
  Nomioides: 'Halictidae',
  Notanthidium: 'Megachilidae',
  Osmia: 'Megachilidae',
  Othinosmia: 'Megachilidae',
  Oxaea: 'Andrenidae',
  Pachyprosopis: 'Colletidae',
  Palaeorhiza: 'Colletidae',
  Panurginus: 'Andrenidae',
  Panurgus: 'Andrenidae',
  Paragapostemon: 'Halictidae',
  Paranthidium: 'Megachilidae',
  Paratetrapedia: 'Apidae',
  Pasites: 'Apidae',
  Patellapis: 'Halictidae',
  Peponapis: 'Apidae',
  Perdita: 'Andrenidae',
  Protandrena: 'Andrenidae',
  Protosmia: 'Megachilidae',
  Protoxaea: 'Andrenidae',
  Pseudapis: 'Halictidae',
  Pseudaugochlora: 'Halictidae',
  Pseudoanthidium: 'Megachilidae',
  Pseudopanurgus: 'Andrenidae',
  Ptiloglossa: 'Colletidae',
  Ptilothrix: 'Apidae',
  Rhodanthidium: 'Megachilidae',
  Rophites: 'Halictidae',
  Ruizantheda: 'Halictidae',
  Scrapter: 'Colletidae',
  Sphecodes: 'Halictidae',
  Stelis: 'Megachilidae',
  Svastra: 'Apidae',
  Syntrichalonia: 'Apidae',
  Systropha: 'Halictidae',
  Tetralonia: 'Apidae',
  Tetraloniella: 'Apidae',
  Thalestria: 'Apidae',
  Thygater: 'Apidae',
  Thyreus: 'Apidae',
  Trachusa: 'Megachilidae',
  Trichocolletes: 'Colletidae',
  Triepeolus: 'Apidae',
  Xenoglossa: 'Apidae',
  Xylocopa: 'Apidae',
  Zacosmia: 'Apidae',
});

/**
 * The fields are writable, and freezing `GROUP_RANKS` protects only its outer table, not the rows
 * in it. That is why `ranksOf` returns a new object on both of its paths.
 */
export interface Ranks {
  order: string;
  /**
   * Can be empty or a single blank for a group such as Diptera or Wasp, so a truthiness test does
   * not tell whether there is a family: ' ' is truthy. For a bee it is a non-empty name, since
   * `ranksOf` throws otherwise.
   */
  family: string;
  /**
   * The stored text, which is not fit as a key for `BEE_FAMILY_BY_GENUS`: Lithurgus comes out as
   * 'Lithergus', which that table lacks.
   */
  genus: string;
  species: string;
}

/** The records that are not a bee genus or species; their empty and one-blank cells are as stored. */
export const GROUP_RANKS: Readonly<Record<string, Ranks>> = Object.freeze({
  Coleoptera: { order: 'Coleoptera', family: '', genus: '', species: '' },
  Diptera: { order: 'Diptera', family: '', genus: '', species: '' },
  Lepidoptera: { order: 'Lepidoptera', family: ' ', genus: ' ', species: ' ' },
  Meliponini: { order: 'Hymenoptera', family: 'Apidae', genus: 'Tribe Meliponini', species: 'sp.' },
  Syrphidae: { order: 'Diptera', family: 'Syrphidae', genus: ' ', species: ' ' },
  Wasp: { order: 'Hymenoptera', family: ' ', genus: ' ', species: ' ' },
});

/** Stored genus and species texts that differ from the scientific name. */
const STORED_GENUS: Readonly<Record<string, string>> = {
  Lithurgus: 'Lithergus',
  Protandrena: 'Protrandrena',
};
/**
 * Keyed by the full name, so a correction touches one record only: 'Bombus asiaticus' gives
 * 'Asiaticus', while the same epithet under another genus would stay in lower case. The value
 * replaces the epithet alone, not the genus.
 */
const STORED_SPECIES: Readonly<Record<string, string>> = {
  'Anthidium florentinum': 'florentium',
  'Bombus asiaticus': 'Asiaticus',
  'Bombus koreanus': 'Koreanus',
  'Colletes hederae': 'Hederae',
  'Osmia cornuta': 'Cornuta',
  'Xylocopa aestuans': 'Aestuans',
  'Diphaglossa gayi': 'gayi.',
};

/**
 * Returns the scientific spelling, without the replacements of `STORED_GENUS`, so the result can
 * serve as a key for the family table. 'Osmia cornuta' gives 'Osmia', and a one-word name comes
 * back whole.
 */
export function genusOf(speciesName: string): string {
  return speciesName.split(' ')[0] ?? speciesName;
}

/** Order, family, genus and epithet of a record as the detail screen shows them. */
export function ranksOf(speciesName: string): Ranks {
  // Groups must be tried before the split. 'Wasp' has no entry in the family table and would throw
  // below, and 'Meliponini' has one, so it would pass as a plain genus and lose its 'Tribe
  // Meliponini' text.
  const group = GROUP_RANKS[speciesName];
  if (group) return { ...group };
  // Only the first two words are used; a third would be dropped. A one-word name leaves `epithet`
  // undefined, which leads to 'sp.' below.
  const [genus = speciesName, epithet] = speciesName.split(' ');
  // Looked up by the scientific genus, before `STORED_GENUS` is applied; the other order would
  // find no family for Lithurgus or Protandrena.
  const family = BEE_FAMILY_BY_GENUS[genus];
  // A genus new to the catalogue needs its row in `BEE_FAMILY_BY_GENUS` first. `speciesDetail`
  // calls this while it loads, so one missing row stops the whole catalogue.
  if (!family) throw new Error(`No family for the genus of "${speciesName}"`);
  // 'Diphaglossa gayi' gives Hymenoptera, Colletidae, 'Diphaglossa' and 'gayi.': the genus has no
  // stored variant and stays, while the full name has one that wins over the epithet.
  return {
    order: 'Hymenoptera',
    family,
    genus: STORED_GENUS[genus] ?? genus,
    species: STORED_SPECIES[speciesName] ?? epithet ?? 'sp.',
  };
}
