import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import type { MessageCatalogue } from '../messages';
import { catalogues } from '.';
import { catalogueLoaders } from './loaders';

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

  it('loads each catalogue but English on demand, under the same code', async () => {
    const { en, ...others } = catalogues;
    expect(en).toBeDefined();
    expect(Object.keys(catalogueLoaders)).toEqual(Object.keys(others));
    for (const [code, load] of Object.entries(catalogueLoaders)) {
      expect((await load()).default).toBe(catalogues[code]);
    }
  });

  it.each(codes)('%s has a test file beside it that checks its row', (code) => {
    const test = readFileSync(join(__dirname, `${code}.test.ts`), 'utf8');
    expect(test).toContain(`code: '${code}'`);
    expect(test).toContain('checkCatalogueRow(row)');
  });
});
