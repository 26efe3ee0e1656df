/*
 * Checks the Hausa catalogue: the row with its quoted captions goes to checkCatalogueRow, and
 * further tests look at the apostrophe and at fixed phrases within longer texts. The apostrophe
 * matters because it is a letter of words such as "Nau'i", not a quotation mark.
 */
import ha from './ha';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as haModule from './ha';

/**
 * The same word "Nau'i" is quoted under four keys, the detail page's singular label among them;
 * German, by contrast, has "Arten" and "Art".
 */
const row: CatalogueRow = {
  code: 'ha',
  module: haModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 6,
  quotedTexts: {
    ...OK_BUTTONS,
    'bottomTabs.home': 'Gida',
    'bottomTabs.map': 'Taswira',
    'bottomTabs.species': "Nau'i",
    'home.stats.species': "Nau'i",
    'species.species': "Nau'i",
    'speciesListDetail.species': "Nau'i",
    'bottomTabs.sightings': 'Nuna',
    'home.stats.sightings': 'Nuna',
    'sightings.sightings': 'Nuna',
    'filter.search': 'Bincika...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'N',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.dateVerification': 'Bincike kwanan wata',
    'tutorials.skip': 'Tsallake',
    'tutorials.next': 'Na gaba',
    'sightings.recent': 'kwanan nan',
  },
};

describe('Hausa catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes the glottal stop with the plain apostrophe only', () => {
    // Looks for the left and right single quotation marks and two modifier letters that resemble
    // an apostrophe. Editors that replace quotes automatically tend to bring in the first two.
    const curly = [...catalogueTexts(ha)].filter(([, text]) =>
      /[\u2018\u2019\u02BC\u02BB]/.test(text),
    );
    expect(curly).toEqual([]);
    expect(ha.bottomTabs.species).toBe("Nau'i");
  });

  it.each([
    ['species.infoModal.description', "nau'ikan %{numSpecies}"],
    ['createSighting.enterDateFormat', 'YYYY/MM/DD'],
    ['menu.faqs.qTwo.answer', 'bumble bees (genus Bombus)'],
  ])('%s holds %j', (key, part) => {
    // Each part is only a fragment, so the rest of the sentence may be reworded. An unknown key
    // yields undefined and fails the test.
    expect(catalogueTexts(ha).get(key)).toContain(part);
  });
});
