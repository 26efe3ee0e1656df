import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { fetchShippedFile } from '../../test/shippedFiles';
import type { CatalogueLoaders, MessageCatalogue } from '../messages';
import { catalogues } from '.';
// The linter takes `./loaders` for the browser's file, as a browser build does.
/* eslint-disable import/no-duplicates */
import { catalogueLoaders as phoneLoaders } from './loaders';
import { catalogueLoaders as browserLoaders } from './loaders.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-asset', () => require('../../test/shippedFiles'));

// Every language is a module of this folder named by its code, with a test file
// beside it that checks the language's row.
const files = readdirSync(__dirname);
const codes = files.filter((file) => /^[a-z]{2}\.ts$/.test(file)).map((file) => file.slice(0, 2));

describe('catalogue table', () => {
  it('files the catalogue of each module of the folder, and no other, in the order of the codes', () => {
    const modules = codes.map(
      (code) => (require(`./${code}`) as { default: MessageCatalogue }).default,
    );
    const filed = Object.values(catalogues);
    expect(filed.filter((catalogue) => !modules.includes(catalogue))).toEqual([]);
    expect(codes.filter((_code, i) => !filed.includes(modules[i] as MessageCatalogue))).toEqual([]);
    expect(Object.keys(catalogues)).toEqual(Object.keys(catalogues).sort());
  });

  // A phone reads the files written from the modules: a catalogue changed without writing its
  // file again (scripts/write-phone-catalogues.ts) fails here.
  it.each<[string, CatalogueLoaders]>([
    ['a phone', phoneLoaders],
    ['a browser', browserLoaders],
  ])(
    'on %s loads each catalogue but English on demand, under the same code',
    async (_on, loaders) => {
      global.fetch = jest.fn(fetchShippedFile);
      const { en, ...others } = catalogues;
      expect(en).toBeDefined();
      expect(Object.keys(loaders)).toEqual(Object.keys(others));
      for (const [code, load] of Object.entries(loaders)) {
        expect((await load()).default).toEqual(catalogues[code]);
      }
    },
  );

  it('ships no catalogue file that no language reads', () => {
    const shipped = readdirSync(join(__dirname, 'phone')).filter((file) =>
      file.endsWith('.catalogue'),
    );
    expect(shipped.sort()).toEqual(
      [...new Set(Object.keys(catalogues).filter((code) => code !== 'en' && code !== 'uk'))]
        .map((code) => `${code}.catalogue`)
        .sort(),
    );
  });

  it.each(codes)('%s has a test file beside it that checks its row', (code) => {
    const test = readFileSync(join(__dirname, `${code}.test.ts`), 'utf8');
    expect(test).toContain(`code: '${code}'`);
    expect(test).toContain('checkCatalogueRow(row)');
  });
});
