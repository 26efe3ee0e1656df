// How long the sightings list takes with 5,000 sightings: the search and sort run on each
// keystroke, the preparation when the slice changes, and the first render of the screen.
// Run: npx tsx scripts/bench-sightings.ts   (add --no-render to skip the render part)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { SortTypes } from '../components/SortTypes';
import { SPECIES_NAMES } from '../data/species/speciesNames';
import {
  createSightingsSearch,
  deriveSightingsList,
  indexSpeciesByName,
  toListedSightings,
} from '../screens/sightings/listedSightings';

const COUNT = 5000;
const ROUNDS = 200;

// The table's names with the epithet as the species field; a genus alone is "sp.".
const table = SPECIES_NAMES.map((speciesName) => ({
  speciesName,
  commonName: `${speciesName} (common name)`,
  species: speciesName.split(' ')[1] ?? 'sp.',
}));

function makeSightings(count: number) {
  let seed = 42;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const start = Date.UTC(2020, 0, 1);
  return Array.from({ length: count }, (_, index) => {
    const time = start + Math.floor(random() * 4 * 365 * 24 * 3600 * 1000);
    // One in fifty carries a name the table does not know.
    const name =
      random() < 0.02
        ? 'Unlisted bee'
        : SPECIES_NAMES[Math.floor(random() * SPECIES_NAMES.length)]!;
    return {
      id: `sighting-${index}`,
      dateTime: `${time} ${new Date(time).toString()}`,
      firstSpecies: name,
    };
  }).sort((a, b) => (a.dateTime < b.dateTime ? 1 : -1));
}

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return `median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${sorted.at(-1)!.toFixed(3)} ms`;
}

function time<T>(work: () => T): [T, number] {
  const begin = performance.now();
  const result = work();
  return [result, performance.now() - begin];
}

const obs = makeSightings(COUNT);
const speciesByName = indexSpeciesByName(table);

const prepare: number[] = [];
const firstAlphabetical: number[] = [];
const keystrokes: number[] = [];
const typed = [
  'b',
  'bo',
  'bom',
  'bomb',
  'bombu',
  'bombus',
  'bombus ',
  'bombus i',
  'a',
  'an',
  'and',
  '',
];

for (let round = 0; round < ROUNDS; round++) {
  // A change of the slice: the entries, the list in the order in force and the search.
  const [search, prepared] = time(() => {
    const listed = toListedSightings(obs, speciesByName);
    deriveSightingsList(listed, SortTypes.MOST_RECENT);
    return createSightingsSearch(listed);
  });
  prepare.push(prepared);
  firstAlphabetical.push(time(() => search('', SortTypes.ALPHABETICAL))[1]);
  for (const [index, text] of typed.entries()) {
    const kind = index % 2 ? SortTypes.ALPHABETICAL : SortTypes.MOST_RECENT;
    keystrokes.push(time(() => search(text, kind))[1]);
  }
}

console.log(`${COUNT} sightings, ${ROUNDS} rounds on node ${process.version}`);
console.log(`keystroke (search and sort):     ${stats(keystrokes)}`);
console.log(`first A-Z order after a change:  ${stats(firstAlphabetical)}`);
console.log(`slice change (entries, order):   ${stats(prepare)}`);

if (!process.argv.includes('--no-render')) {
  // The screen renders under Jest's React Native environment, which plain node lacks.
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent=false',
      '--testMatch',
      '**/scripts/bench/sightingsRender.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: join(__dirname, '..'), encoding: 'utf8' },
  );
  const lines = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .filter((line) => line.includes('[bench]'));
  if (lines.length) for (const line of lines) console.log(line.replace(/^.*\[bench\]\s*/, ''));
  else console.log(`render measurement failed:\n${result.stderr}`);
}
