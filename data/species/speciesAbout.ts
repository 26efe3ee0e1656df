// English descriptions of the catalogue's records. Species records open with their place in
// the classification; the rest is what holds for the genus, plus a note for well-known species.

const GENUS_TEXT: Readonly<Record<string, string>> = {
  Acamptopoeum: 'Acamptopoeum is a small genus of South American bees of the subfamily Panurginae.',
  Agapostemon:
    'Agapostemon is a genus of sweat bees of the Americas. Many species have a bright metallic green head and thorax, and most nest in the ground.',
  Alloscirtetica:
    'Alloscirtetica is a genus of long-horned bees of the tribe Eucerini, found in South America.',
  Amegilla:
    'Amegilla is a large genus of fast-flying bees of the tribe Anthophorini, found in the Old World and Australia. Several Australian species have bands of blue hair on the abdomen.',
  Amphylaeus: 'Amphylaeus is a small genus of bees of the subfamily Hylaeinae, found in Australia.',
  Ancylandrena:
    'Ancylandrena is a small genus of andrenid bees from the deserts of south-western North America.',
  Andrena:
    'Andrena is one of the largest bee genera, with well over a thousand species, mostly in the Northern Hemisphere. Females dig their nests in the ground, and many species fly in spring.',
  Anthidiellum:
    'Anthidiellum is a genus of small bees of the tribe Anthidiini whose females build their nests of plant resin.',
  Anthidium:
    'Anthidium is a genus of bees of the tribe Anthidiini. Females line their nests with plant hairs combed from leaves and stems, and the males of many species defend patches of flowers.',
  Anthophora:
    'Anthophora is a large genus of robust, hairy, fast-flying bees that can resemble small bumble bees. Most species nest in the ground or in banks of soil.',
  Anthophorula:
    'Anthophorula is a genus of small bees of the tribe Exomalopsini, found in the Americas.',
  Apis: 'Apis is the genus of the honey bees: social bees that live in perennial colonies and build combs of wax.',
  Ashmeadiella:
    'Ashmeadiella is a genus of small bees of the tribe Osmiini, found mainly in the drier parts of western North America.',
  Augochlora:
    'Augochlora is a genus of metallic sweat bees of the Americas, often bright green. Many species nest in rotting wood.',
  Augochlorella:
    'Augochlorella is a genus of small metallic green sweat bees of the Americas that nest in the ground.',
  Augochloropsis:
    'Augochloropsis is a genus of metallic sweat bees of the tribe Augochlorini, found in the Americas.',
  Bombus:
    'Bombus is the genus of the bumble bees: large, hairy bees, most of which live in annual colonies founded by a single queen. They occur mainly in temperate and cold regions of the Northern Hemisphere, and in South America.',
  Brachymelecta:
    'Brachymelecta is a genus of cuckoo bees of the tribe Melectini, found in North America.',
  Braunsapis:
    'Braunsapis is a genus of small bees of the tribe Allodapini, found in Africa, Asia and Australia. They nest in hollow plant stems, where the young are reared together in an open burrow.',
  Cadeguala:
    'Cadeguala is a small genus of bees of the subfamily Diphaglossinae, found in South America.',
  Calliopsis:
    'Calliopsis is a genus of small ground-nesting bees of the subfamily Panurginae, found in the Americas.',
  Callomelitta: 'Callomelitta is a genus of Australian bees of the family Colletidae.',
  Camptopoeum:
    'Camptopoeum is a genus of small bees of the subfamily Panurginae, found in the Palaearctic region.',
  Caupolicana:
    'Caupolicana is a genus of large, fast-flying bees of the subfamily Diphaglossinae, found in the Americas.',
  Centris:
    'Centris is a large genus of robust bees of the Americas. The females of many species collect floral oils, which they use in their nests.',
  Ceratina:
    'Ceratina is the genus of the small carpenter bees, which nest in the pith of dead plant stems. Many species are dark with a metallic sheen.',
  Ceylalictus:
    'Ceylalictus is a genus of tiny bees of the subfamily Nomioidinae, found in the Old World.',
  Chalepogenus:
    'Chalepogenus is a genus of oil-collecting bees of the tribe Tapinotaspidini, found in South America.',
  Chelostoma:
    'Chelostoma is a genus of small, slender bees of the tribe Osmiini that nest in beetle borings and hollow stems. Many species collect pollen from only a few kinds of plant.',
  Coelioxys:
    'Coelioxys is a genus of cuckoo bees that lay their eggs in the nests of leafcutter bees (Megachile). The females have a pointed abdomen.',
  Colletes:
    'Colletes is a genus of ground-nesting bees whose females line their nest cells with a thin, cellophane-like secretion.',
  Corynura: 'Corynura is a genus of sweat bees of the tribe Augochlorini, found in South America.',
  Dasypoda:
    'Dasypoda is a genus of bees of the family Melittidae whose females carry pollen on very long hairs of the hind legs. They nest in sandy ground.',
  Diadasia:
    'Diadasia is a genus of bees of the tribe Emphorini, found in the Americas. Many species collect pollen from mallows or cacti, and some build a chimney of soil over the nest entrance.',
  Dianthidium:
    'Dianthidium is a genus of bees of the tribe Anthidiini, found in North America, that build their nests of resin and small pebbles.',
  Dieunomia:
    'Dieunomia is a genus of ground-nesting bees of the subfamily Nomiinae, found in the Americas.',
  Dioxys:
    'Dioxys is a genus of cuckoo bees of the family Megachilidae that lay their eggs in the nests of other megachilid bees.',
  Diphaglossa:
    'Diphaglossa is a genus of bees of the subfamily Diphaglossinae, found in South America.',
  Dufourea:
    'Dufourea is a genus of small bees of the subfamily Rophitinae, found in the Northern Hemisphere. Many species visit only a few kinds of flower.',
  Epeoloides:
    'Epeoloides is a genus of cuckoo bees of the tribe Osirini that lay their eggs in the nests of oil-collecting Macropis bees.',
  Epeolus:
    'Epeolus is a genus of small cuckoo bees of the subfamily Nomadinae that lay their eggs in the nests of Colletes bees. They are often patterned with pale bands of short hair.',
  Epicharis:
    'Epicharis is a genus of large oil-collecting bees of the tribe Centridini, found in the Neotropics.',
  Ericrocis:
    'Ericrocis is a genus of cuckoo bees of the tribe Ericrocidini that lay their eggs in the nests of Centris bees.',
  Euaspis:
    'Euaspis is a genus of cuckoo bees of the family Megachilidae, found in Africa and Asia, that lay their eggs in the nests of other megachilid bees.',
  Eucera:
    'Eucera is a genus of long-horned bees, named for the very long antennae of the males. Most species nest in the ground.',
  Eufriesea:
    'Eufriesea is a genus of orchid bees of the tribe Euglossini, found in the Neotropics. The males collect scents from flowers.',
  Euglossa:
    'Euglossa is a genus of orchid bees of the Neotropics, mostly bright metallic green or blue. The males collect fragrant compounds from orchids and other plants.',
  Euhesma: 'Euhesma is a genus of small bees of the subfamily Euryglossinae, found in Australia.',
  Eulaema:
    'Eulaema is a genus of large, hairy orchid bees of the tribe Euglossini, found in the Neotropics.',
  Euryglossa:
    'Euryglossa is a genus of bees of the subfamily Euryglossinae, found in Australia. Like their relatives, the females carry pollen in the crop rather than on hairs.',
  Exaerete:
    'Exaerete is a genus of large, metallic cuckoo bees of the tribe Euglossini that lay their eggs in the nests of other orchid bees.',
  Exomalopsis:
    'Exomalopsis is a genus of small bees of the tribe Exomalopsini, found in the Americas.',
  Exoneura:
    'Exoneura is a genus of small bees of the tribe Allodapini, found in Australia, that nest in hollow stems and dead plant material.',
  Exoneuridia:
    'Exoneuridia is a small genus of bees of the tribe Allodapini, found in western Asia.',
  Florilegus:
    'Florilegus is a genus of long-horned bees of the tribe Eucerini, found in the Americas.',
  Gaesischia:
    'Gaesischia is a genus of long-horned bees of the tribe Eucerini, found in the Neotropics.',
  Habropoda:
    'Habropoda is a genus of robust, hairy bees of the tribe Anthophorini. Many species fly early in the year and nest in the ground.',
  Halictus:
    'Halictus is a genus of ground-nesting sweat bees found throughout much of the Northern Hemisphere. Many species live in small social colonies.',
  Heriades:
    'Heriades is a genus of small, dark bees of the tribe Osmiini that nest in beetle borings and hollow stems and use resin in their nests.',
  Hesperapis:
    'Hesperapis is a genus of bees of the family Melittidae, found in dry regions of western North America.',
  Holcopasites:
    'Holcopasites is a genus of small cuckoo bees of the subfamily Nomadinae, found in the Americas, that lay their eggs in the nests of panurgine bees.',
  Hoplitis:
    'Hoplitis is a genus of mason bees of the tribe Osmiini that build their nests in cavities, stems or the ground, often from chewed leaves or mud.',
  Hylaeus:
    'Hylaeus is a genus of small, sparsely haired bees, many with pale markings on the face. They carry pollen in the crop rather than on hairs, and line their nests with a cellophane-like secretion.',
  Hyleoides:
    'Hyleoides is a genus of wasp-like bees of the subfamily Hylaeinae, found in Australia.',
  Icteranthidium:
    'Icteranthidium is a genus of bees of the tribe Anthidiini, found in the Palaearctic region.',
  Lasioglossum:
    'Lasioglossum is one of the largest bee genera, with well over a thousand species worldwide. Its sweat bees range from solitary to social.',
  Leioproctus:
    'Leioproctus is a large genus of bees of the family Colletidae, found mainly in Australia and New Zealand and in South America.',
  Lipotriches:
    'Lipotriches is a genus of bees of the subfamily Nomiinae, found in Africa, Asia and Australia.',
  Lithurgopsis:
    'Lithurgopsis is a genus of bees of the subfamily Lithurginae, found in the Americas.',
  Lithurgus:
    'Lithurgus is a genus of bees of the subfamily Lithurginae whose females dig their nests in dead wood.',
  Macropis:
    'Macropis is a genus of bees of the family Melittidae, found in the Northern Hemisphere, that collect floral oils from loosestrife (Lysimachia) flowers.',
  Macrotera:
    'Macrotera is a genus of small bees of the subfamily Panurginae, found in south-western North America.',
  Manuelia:
    'Manuelia is a small genus of bees of the subfamily Xylocopinae, found in Chile and Argentina, that nest in plant stems.',
  Megachile:
    'Megachile is one of the largest bee genera. The females of many species line their nests with pieces cut from leaves, and carry pollen on hairs under the abdomen.',
  Megandrena:
    'Megandrena is a small genus of bees of the family Andrenidae, found in the deserts of south-western North America.',
  Melecta:
    'Melecta is a genus of cuckoo bees of the tribe Melectini that lay their eggs in the nests of Anthophora bees.',
  Melissodes:
    'Melissodes is a genus of long-horned bees of the tribe Eucerini, found in the Americas. Many species fly in summer and visit composite flowers.',
  Melissoptila:
    'Melissoptila is a genus of long-horned bees of the tribe Eucerini, found in the Americas.',
  Melitoma:
    'Melitoma is a genus of bees of the tribe Emphorini, found in the Americas, that collect pollen from morning glories.',
  Melitta:
    'Melitta is a genus of bees of the family Melittidae. Many species collect pollen from only a few kinds of plant.',
  Melitturga:
    'Melitturga is a genus of bees of the subfamily Panurginae, found in the Palaearctic region.',
  Mellitidia:
    'Mellitidia is a genus of bees of the subfamily Nomiinae, found in the Australasian region.',
  Meroglossa: 'Meroglossa is a genus of bees of the subfamily Hylaeinae, found in Australia.',
  Mesocheira:
    'Mesocheira is a genus of cuckoo bees of the tribe Ericrocidini, found in the Neotropics.',
  Micralictoides:
    'Micralictoides is a genus of small bees of the subfamily Rophitinae, found in south-western North America.',
  Nomada:
    'Nomada is a large genus of cuckoo bees: wasp-like bees, often marked in red, yellow and black, that lay their eggs in the nests of other bees, especially Andrena.',
  Nomia:
    'Nomia is a genus of ground-nesting bees of the subfamily Nomiinae. Many species have pale or greenish bands on the abdomen.',
  Nomioides:
    'Nomioides is a genus of tiny, often yellow-marked bees of the subfamily Nomioidinae, found in dry regions of the Old World.',
  Notanthidium: 'Notanthidium is a genus of bees of the tribe Anthidiini, found in South America.',
  Osmia:
    'Osmia is the genus of the mason bees. Many species nest in existing cavities and build the walls between their cells of mud or chewed leaves, and several are managed as orchard pollinators.',
  Othinosmia: 'Othinosmia is a genus of bees of the tribe Osmiini, found in Africa.',
  Oxaea:
    'Oxaea is a genus of large, fast-flying bees of the subfamily Oxaeinae, found in the Neotropics.',
  Pachyprosopis:
    'Pachyprosopis is a genus of small bees of the subfamily Euryglossinae, found in Australia.',
  Palaeorhiza:
    'Palaeorhiza is a genus of bees of the subfamily Hylaeinae, found in New Guinea, Australia and nearby islands.',
  Panurginus:
    'Panurginus is a genus of small, dark bees of the subfamily Panurginae, found in the Northern Hemisphere.',
  Panurgus:
    'Panurgus is a genus of small, dark, ground-nesting bees of the subfamily Panurginae, found in the Palaearctic region. They often visit yellow composite flowers.',
  Paragapostemon:
    'Paragapostemon is a small genus of sweat bees of the tribe Halictini, found in the Neotropics.',
  Paranthidium: 'Paranthidium is a genus of bees of the tribe Anthidiini, found in the Americas.',
  Paratetrapedia:
    'Paratetrapedia is a genus of small oil-collecting bees of the tribe Tapinotaspidini, found in the Neotropics.',
  Pasites: 'Pasites is a genus of cuckoo bees of the subfamily Nomadinae, found in the Old World.',
  Patellapis: 'Patellapis is a genus of sweat bees of the tribe Halictini, found mainly in Africa.',
  Peponapis:
    'Peponapis is a genus of bees of the Americas that collect pollen from the flowers of squashes and pumpkins (Cucurbita).',
  Perdita:
    'Perdita is a genus of very small bees of the subfamily Panurginae with several hundred species, found mainly in the arid south-west of North America. Many species visit only a few kinds of flower.',
  Protandrena: 'Protandrena is a genus of bees of the subfamily Panurginae, found in the Americas.',
  Protosmia:
    'Protosmia is a genus of bees of the tribe Osmiini, found mainly in the Palaearctic region.',
  Protoxaea:
    'Protoxaea is a genus of large bees of the subfamily Oxaeinae, found from the south-western United States to South America.',
  Pseudapis: 'Pseudapis is a genus of bees of the subfamily Nomiinae, found in the Old World.',
  Pseudaugochlora:
    'Pseudaugochlora is a genus of metallic sweat bees of the tribe Augochlorini, found in the Americas.',
  Pseudoanthidium:
    'Pseudoanthidium is a genus of bees of the tribe Anthidiini, found in the Old World.',
  Pseudopanurgus:
    'Pseudopanurgus is a genus of small bees of the subfamily Panurginae, found in the Americas.',
  Ptiloglossa:
    'Ptiloglossa is a genus of large bees of the subfamily Diphaglossinae, found in the Americas, that fly at dawn and dusk.',
  Ptilothrix: 'Ptilothrix is a genus of bees of the tribe Emphorini, found in the Americas.',
  Rhodanthidium:
    'Rhodanthidium is a genus of bees of the tribe Anthidiini, found in the Palaearctic region. Some species nest in empty snail shells.',
  Rophites:
    'Rophites is a genus of bees of the subfamily Rophitinae, found in the Palaearctic region.',
  Ruizantheda:
    'Ruizantheda is a genus of sweat bees of the tribe Augochlorini, found in South America.',
  Scrapter: 'Scrapter is a genus of bees of the family Colletidae, found in southern Africa.',
  Sphecodes:
    'Sphecodes is a genus of cuckoo bees, many with a red abdomen, that lay their eggs in the nests of other bees, mostly sweat bees.',
  Stelis:
    'Stelis is a genus of cuckoo bees of the tribe Anthidiini that lay their eggs in the nests of other megachilid bees.',
  Svastra:
    'Svastra is a genus of long-horned bees of the tribe Eucerini, found in the Americas. Many species visit sunflowers and other composites.',
  Syntrichalonia:
    'Syntrichalonia is a small genus of long-horned bees of the tribe Eucerini, found in North and Central America.',
  Systropha:
    'Systropha is a genus of bees of the subfamily Rophitinae, found in the Old World, that collect pollen from bindweeds (Convolvulus).',
  Tetralonia: 'Tetralonia is a genus of long-horned bees of the tribe Eucerini.',
  Tetraloniella: 'Tetraloniella is a genus of long-horned bees of the tribe Eucerini.',
  Thalestria:
    'Thalestria is a small genus of cuckoo bees of the family Apidae, found in South America.',
  Thygater:
    'Thygater is a genus of long-horned bees of the tribe Eucerini, found in the Neotropics.',
  Thyreus:
    'Thyreus is a genus of cuckoo bees of the tribe Melectini, often patterned with spots of blue or white hair, that lay their eggs in the nests of Amegilla and Anthophora bees.',
  Trachusa:
    'Trachusa is a genus of bees of the tribe Anthidiini that build their nests in the ground from pieces of leaves or from resin.',
  Trichocolletes: 'Trichocolletes is a genus of bees of the family Colletidae, found in Australia.',
  Triepeolus:
    'Triepeolus is a genus of cuckoo bees of the subfamily Nomadinae, found mainly in the Americas, that lay their eggs in the nests of long-horned bees and other ground-nesting bees.',
  Xenoglossa:
    'Xenoglossa is a genus of long-horned bees of the tribe Eucerini, found in the Americas, that collect pollen from squash flowers.',
  Xylocopa:
    'Xylocopa is the genus of the large carpenter bees: big, robust bees that bore their nests in dead wood or plant stems, found mainly in warm regions worldwide.',
  Zacosmia:
    'Zacosmia is a genus of cuckoo bees of the tribe Melectini, found in western North America, that lay their eggs in the nests of Anthophora bees.',
};

/**
 * Texts for records that stand for something other than a genus or species: three orders, a tribe,
 * a family and the wasps. The key is the whole record name. aboutText returns such a text as it
 * is, with no opening sentence and no note, so each entry has to read as a complete description by
 * itself. None of these keys is also in GENUS_TEXT, so taking an entry out while its record stays
 * would make aboutText throw for that name. A new record of this kind needs its entry here.
 */
const GROUP_TEXT: Readonly<Record<string, string>> = {
  Coleoptera:
    'Beetles (order Coleoptera) are the largest order of insects. Their front wings are hardened into covers. Some beetles feed at flowers and can carry pollen between them.',
  Diptera:
    'True flies (order Diptera) have a single pair of wings. Many flies visit flowers for nectar and pollen, and some resemble bees or wasps.',
  Lepidoptera:
    'Butterflies and moths (order Lepidoptera) have wings covered in tiny scales. The adults of most species feed at flowers through a long, coiled proboscis.',
  Meliponini:
    'The stingless bees (tribe Meliponini) are social bees with reduced stings that live in perennial colonies, found in tropical and subtropical regions around the world.',
  Syrphidae:
    'Hover flies (family Syrphidae) are common flower visitors that often resemble bees or wasps. Like other flies they have a single pair of wings, and they can hover in one place.',
  Wasp: 'Wasps are the members of the order Hymenoptera that are neither bees nor ants. Many visit flowers for nectar, but most rear their young on insects or spiders rather than on pollen.',
};

// Cuckoo bumble bees (subgenus Psithyrus) among the catalogue's Bombus species.
const CUCKOO_BUMBLE_BEES = new Set([
  'Bombus barbutellus',
  'Bombus bohemicus',
  'Bombus campestris',
  'Bombus citrinus',
  'Bombus flavidus',
  'Bombus insularis',
  'Bombus norvegicus',
  'Bombus quadricolor',
  'Bombus rupestris',
  'Bombus sylvestris',
  'Bombus vestalis',
]);
/**
 * Shared by the eleven names of CUCKOO_BUMBLE_BEES, so adding a name to that set is all it takes
 * to give a record this note. The sentence begins with "It" and depends on standing right after
 * the opening sentence, which names the species. It also has to come before the genus text: that
 * says most bumble bees live in annual colonies founded by a single queen, and a reader has by
 * then learnt that the species at hand has no workers.
 */
const CUCKOO_NOTE =
  'It is a cuckoo bumble bee (subgenus Psithyrus): it has no workers, and its females lay their eggs in the nests of other bumble bees.';

/**
 * Optional additions, keyed by the full name with its epithet, in the exact spelling and letter
 * case of the record name. A species without an entry still gets its opening and genus text. A key
 * that matches no record goes unnoticed, unlike a genus absent from GENUS_TEXT, which throws.
 * Write each note as whole sentences that can follow the opening, where "it" is the species just
 * named. Names in CUCKOO_BUMBLE_BEES get CUCKOO_NOTE instead, so an entry here for one of them
 * would not be shown; no name is in both.
 */
const SPECIES_NOTE: Readonly<Record<string, string>> = {
  'Andrena fulva': 'The females are covered in dense orange-red hair.',
  'Anthidium manicatum':
    'Native to Europe, it has been introduced to the Americas and other regions.',
  'Anthophora plumipes': 'It is one of the first bees to fly in spring in Europe.',
  'Apis cerana': 'It is native to southern and eastern Asia and nests in cavities.',
  'Apis dorsata':
    'It builds a single large comb in the open, often high on trees, cliffs or buildings, in southern and south-eastern Asia.',
  'Apis florea': 'It builds a single small comb in the open on branches, in southern Asia.',
  'Apis laboriosa': 'It builds large open combs on cliffs at high altitude in the Himalaya.',
  'Apis mellifera': 'It is kept around the world for honey and for the pollination of crops.',
  'Bombus affinis': 'It lives in eastern North America and has declined sharply since the 1990s.',
  'Bombus dahlbomii':
    'It lives in southern South America and has declined where introduced European bumble bees have spread.',
  'Bombus hypnorum': 'It often nests above ground, in tree holes and bird boxes.',
  'Bombus hyperboreus': 'It lives in the Arctic and takes over the nests of other bumble bees.',
  'Bombus impatiens':
    'It lives in eastern North America and is reared commercially for the pollination of crops.',
  'Bombus occidentalis': 'It lives in western North America and has declined in much of its range.',
  'Bombus terrestris':
    'Native to Europe and nearby regions, it is reared commercially for the pollination of greenhouse crops.',
  'Colletes hederae': 'It flies in autumn and collects its pollen mainly from ivy.',
  'Megachile sculpturalis':
    'Native to eastern Asia, it has been introduced to North America and Europe.',
  'Osmia bicornis': 'It is a common spring bee of European gardens.',
  'Osmia cornuta': 'It flies in early spring and is managed for the pollination of fruit trees.',
  'Osmia lignaria': 'It lives in North America and is managed for the pollination of orchards.',
  'Xylocopa violacea':
    'It is a large black bee with violet-tinted wings, found in Europe and Asia.',
};

/** The description of a record, from its name and family. */
export function aboutText(speciesName: string, family: string): string {
  // The whole name is tried before it is split. "Wasp" or "Syrphidae" would otherwise be taken for
  // a genus, find nothing in GENUS_TEXT and end in the error below. A species such as "Bombus
  // impatiens" gives undefined here and goes on. The family plays no part on this path, which
  // suits these records: the table stores an empty text as the family of Coleoptera and a single
  // blank for Wasp, and neither would fit a sentence that ends with the family's name.
  const group = GROUP_TEXT[speciesName];
  // The check is for a text with content, so an entry left empty in GROUP_TEXT would count as
  // absent and the name would go on to the genus lookup.
  if (group) return group;
  // The genus is taken from the name because a record's own genus field can be spelt otherwise:
  // "Lithurgus" holds "Lithergus", which is no key of GENUS_TEXT. "Bombus impatiens" splits into
  // "Bombus" and "impatiens", and "Andrena" into "Andrena" and no epithet. "Bombus
  // vagans/sandersoni" has a single blank, so its epithet is "vagans/sandersoni" with the slash
  // kept. A third word would be ignored here, though the opening sentence would still show it. The
  // default for the genus never takes effect at run time, since splitting at a blank gives at
  // least one string.
  const [genus = speciesName, epithet] = speciesName.split(' ');
  // Looked up before the epithet is examined, because both remaining results need it: a bare genus
  // returns this text alone and a species ends with it. The match respects letter case, so "bombus
  // impatiens" would not find the entry for Bombus.
  const genusText = GENUS_TEXT[genus];
  // A gap in GENUS_TEXT stops the caller instead of producing a description that lacks its main
  // part. A record of a new genus therefore needs its genus text first, even when SPECIES_NOTE
  // already has an entry for the species. An empty name ends here too, as it splits into one empty
  // string, which is no key. The message quotes the whole name and not just the genus, so it
  // points to the record that asked.
  if (!genusText) throw new Error(`No description for the genus of "${speciesName}"`);
  // A record for a whole genus, such as "Andrena", gets the genus text alone: there is no species
  // to introduce or to add a note about. That is why each text in GENUS_TEXT names its genus and
  // makes sense without a sentence before it. The family is not used here either, so it matters
  // only for names with an epithet.
  if (!epithet) return genusText;
  // The set is asked first, so a cuckoo bumble bee gets the shared note and SPECIES_NOTE is not
  // consulted for it. "Bombus bohemicus" gives CUCKOO_NOTE, "Bombus impatiens" its own note about
  // eastern North America, and "Bombus huntii" gives undefined, which is dropped when the parts
  // are joined. Both lookups use the full name, so the joint record would need an entry under
  // "Bombus vagans/sandersoni"; a note for one of its halves would not reach it.
  const note = CUCKOO_BUMBLE_BEES.has(speciesName) ? CUCKOO_NOTE : SPECIES_NOTE[speciesName];
  // A slash in the epithet marks a joint record, and the genus is repeated for each half to give
  // full names. "Bombus vagans/sandersoni" with the family "Apidae" becomes "Bombus
  // vagans/sandersoni stands for two similar species of the genus Bombus, Bombus vagans and Bombus
  // sandersoni, in the family Apidae." The word "two" is fixed text, so this wording fits a name
  // with exactly one slash. For other names the family closes the sentence as it was passed in, so
  // it has to be a real name and not blank.
  const opening = epithet.includes('/')
    ? `${speciesName} stands for two similar species of the genus ${genus}, ${epithet
        .split('/')
        .map((name) => `${genus} ${name}`)
        .join(' and ')}, in the family ${family}.`
    : `${speciesName} is a species of the genus ${genus}, in the family ${family}.`;
  // The order runs from the particular to the general: the species and its family, then what is
  // known of it, then its genus. Filtering takes out an undefined note; without it, join would
  // treat the note as an empty text and leave two blanks between the sentences. "Bombus impatiens"
  // ends up with all three parts, "Bombus huntii" with the opening and the genus text.
  return [opening, note, genusText].filter(Boolean).join(' ');
}

/** The second record of a name that the table holds twice. */
export function secondEntryAboutText(speciesName: string, family: string): string {
  // Builds on the full description, so the two records share their text up to this last sentence,
  // which is what makes them differ; the tests require that they do. For "Xylocopa tabaniformis"
  // the first record is 349, which is listed in OWN_RANGE_MAP_IDS, and the second is 350, which is
  // not. The words about the range map are fixed text and rest on that list, so giving record 350
  // a map means changing the sentence too. An unknown genus throws here just as it does in
  // aboutText.
  return `${aboutText(speciesName, family)} This is the catalogue's second entry for ${speciesName}; it has no range map of its own.`;
}
