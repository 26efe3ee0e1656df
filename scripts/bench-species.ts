// Times the species list's search-and-sort step over the 354 entries, one call per keystroke
// as the filter row makes it. Run: npx tsx scripts/bench-species.ts
import { performance } from 'node:perf_hooks';

import { SortTypes } from '../components/SortTypes';
import { SPECIES_NAMES } from '../data/species/speciesNames';
import { countSightings, filterSpecies } from '../screens/species/speciesListEntries';

const table = SPECIES_NAMES.map((speciesName, id) => ({
  id: String(id),
  speciesName,
  commonName: '',
}));
// A heavy user: 5,000 sightings spread over the first hundred names.
const sightings = Array.from({ length: 5000 }, (_, i) => ({
  firstSpecies: SPECIES_NAMES[(i * 37) % 100]!,
}));

function time(label: string, runs: number, work: () => void, callsPerRun = 1) {
  for (let i = 0; i < 50; i++) work();
  const start = performance.now();
  for (let i = 0; i < runs; i++) work();
  const each = (performance.now() - start) / runs / callsPerRun;
  console.log(`${label}: ${(each * 1000).toFixed(1)} µs per call`);
}

const full = countSightings(table, sightings);
time('counting 5,000 sightings over 354 records', 500, () => countSightings(table, sightings));

// Typing "bombus v" letter by letter, then clearing it, in both sort orders.
const keystrokes = ['b', 'bo', 'bom', 'bomb', 'bombu', 'bombus', 'bombus ', 'bombus v', ''];
for (const sortType of [SortTypes.MORE_SIGHTINGS, SortTypes.ALPHABETICAL]) {
  time(
    `filter and sort per keystroke, ${SortTypes[sortType]}`,
    2000,
    () => {
      for (const text of keystrokes) filterSpecies(full, text, sortType);
    },
    keystrokes.length,
  );
}
