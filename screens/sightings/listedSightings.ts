import { SortTypes } from '../../components/SortTypes';

// Turning the slice's sightings into the grid's entries, and searching and sorting them.
// The list screen runs these on every keystroke, so each keystroke is one linear pass:
// the orders are worked out once per change of the slice and filtering keeps them.

/** The species fields the sightings list reads. */
export interface ListedSpecies {
  speciesName: string;
  commonName: string;
  species: string;
}

export interface SightingBase {
  id: string;
  dateTime: string;
  firstSpecies: string;
}

export type ListedSighting<O extends SightingBase, S extends ListedSpecies> = O & {
  parsedDateTime: number;
  specie?: S;
};

/** The save time in milliseconds: the number in front of the first blank of `dateTime`. */
export function parseSaveTime(dateTime: string): number {
  const blank = dateTime.indexOf(' ');
  const leading = blank < 0 ? dateTime : dateTime.slice(0, blank);
  return leading === '' ? NaN : Number(leading);
}

/** First record for each name, as the table lookups take the first match. */
export function indexSpeciesByName<S extends ListedSpecies>(table: readonly S[]): Map<string, S> {
  const byName = new Map<string, S>();
  for (const record of table) {
    if (!byName.has(record.speciesName)) byName.set(record.speciesName, record);
  }
  return byName;
}

export function toListedSightings<O extends SightingBase, S extends ListedSpecies>(
  obs: readonly O[],
  speciesByName: ReadonlyMap<string, S>,
): ListedSighting<O, S>[] {
  // Object.assign copies these wide records several times faster than a spread does.
  return obs.map((sighting) =>
    Object.assign({}, sighting, {
      parsedDateTime: parseSaveTime(sighting.dateTime),
      specie: speciesByName.get(sighting.firstSpecies),
    }),
  );
}

// Unreadable save times go last rather than poisoning the comparison.
const timeKey = (value: number) => (Number.isNaN(value) ? -Infinity : value);

function newestFirst<T extends { parsedDateTime: number }>(list: readonly T[]): T[] {
  const keys = Float64Array.from(list, (entry) => timeKey(entry.parsedDateTime));
  const order = Array.from(list.keys()).sort((a, b) => keys[b]! - keys[a]! || a - b);
  return order.map((index) => list[index]!);
}

/**
 * The list as the slice changes it: newest first, or by species epithet in character-code
 * order. Sightings without a species record have no epithet and go after the others.
 */
export function deriveSightingsList<T extends { parsedDateTime: number; specie?: ListedSpecies }>(
  listed: readonly T[],
  sortType: number,
): T[] {
  if (sortType !== SortTypes.ALPHABETICAL) return newestFirst(listed);
  return [...listed].sort((a, b) => {
    if (!a.specie || !b.specie) return a.specie ? -1 : b.specie ? 1 : 0;
    const left = a.specie.species;
    const right = b.specie.species;
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

export type SightingsSearch<T> = (text: string, sortType: number) => T[];

/**
 * The filter row's search: entries whose `firstSpecies` contains the text, any case,
 * ordered by `firstSpecies` (locale-aware) or newest first.
 */
export function createSightingsSearch<T extends SightingBase & { parsedDateTime: number }>(
  listed: readonly T[],
): SightingsSearch<T> {
  // Each order keeps its entries' lower-case names beside it, index for index, so that a
  // keystroke reads them straight from an array.
  interface Order {
    entries: T[];
    names: string[];
  }
  const withNames = (entries: T[]): Order => ({
    entries,
    names: entries.map((entry) => entry.firstSpecies.toLowerCase()),
  });

  let byRecent: Order | undefined;
  let byName: Order | undefined;
  const recentOrder = () => (byRecent ??= withNames(newestFirst(listed)));
  const nameOrder = () => {
    if (!byName) {
      // Few distinct names among many sightings: collate the names once, then place each
      // entry in its name's bucket, keeping the slice's order among equal names.
      const buckets = new Map<string, T[]>();
      for (const entry of listed) {
        const bucket = buckets.get(entry.firstSpecies);
        if (bucket) bucket.push(entry);
        else buckets.set(entry.firstSpecies, [entry]);
      }
      const names = [...buckets.keys()].sort(new Intl.Collator().compare);
      byName = withNames(names.flatMap((name) => buckets.get(name)!));
    }
    return byName;
  };

  return (text, sortType) => {
    const { entries, names } = sortType === SortTypes.ALPHABETICAL ? nameOrder() : recentOrder();
    if (text === '') return [...entries];
    const needle = text.toLowerCase();
    const found: T[] = [];
    for (let index = 0; index < entries.length; index++) {
      if (names[index]!.includes(needle)) found.push(entries[index]!);
    }
    return found;
  };
}
