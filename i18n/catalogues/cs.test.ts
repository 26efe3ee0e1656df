/*
 * Checks the Czech texts through the shared checker and then for three points of wording: the bare
 * product name, the date pattern and the button captions. The row fixes the short captions word
 * for word, so rewording one of them in the catalogue calls for the same change here. The later
 * tests tie longer texts to those captions and to the pattern.
 */
import cs from './cs';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  type CatalogueRow,
} from '../catalogueChecker';
import * as csModule from './cs';

const row: CatalogueRow = {
  code: 'cs',
  module: csModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 1,
  quotedTexts: {
    'createSighting.close': 'OK',
    'sightings.infoModal.buttonLabel': 'OK',
    'species.infoModal.buttonLabel': 'OK',
    'speciesListDetail.modalButtons.ok': 'OK',
    'bottomTabs.home': 'Domů',
    'bottomTabs.map': 'Mapa',
    'bottomTabs.species': 'Druhy',
    'home.stats.species': 'Druhy',
    'species.species': 'Druhy',
    'bottomTabs.sightings': 'Pozorování',
    'home.stats.sightings': 'Pozorování',
    'sightings.sightings': 'Pozorování',
    'filter.search': 'Hledat...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'P',
    'sightings.recent': 'Nedávná',
    'createSighting.dateFormat': 'RRRR/MM/DD',
    'createSighting.dateVerification': 'Ověření data',
    'tutorials.skip': 'Přeskočit',
    'tutorials.next': 'Další',
    'menu.faq': 'Často kladené otázky',
    'tutorials.screen1.title': 'Vítejte v Pollinarix!',
    'menu.aboutPollinarix': 'O Pollinarix',
    'home.donate.helpSupportPollinarix': 'Podpořte Pollinarix',
    'createSighting.notABeeModal.title': 'Pollinarix si tím není jistá',
    'createSighting.notABeeModal.okButtonLabel': 'Pokračovat',
    'createSighting.notABeeModal.discardButtonLabel': 'Zahodit',
  },
};

describe('Czech catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('never declines the product name: no ending is joined to it', () => {
    // The match takes the name together with any letters, colons or hyphens that follow it, and
    // the u flag lets \p{L} cover accented letters. "Pollinarixu" would be reported with its key,
    // while "Pollinarix!" and "Pollinarix si" pass.
    const joined = [...catalogueTexts(cs)].flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix[\p{L}:-]+/gu)].map(([word]) => `${key}: ${word}`),
    );
    expect(joined).toEqual([]);
  });

  it('asks for the date in the hint pattern', () => {
    // The row quotes the same pattern for the hint, with R for the year. Changing it means
    // changing both places, or the alert would ask for another form than the hint shows.
    expect(cs.createSighting.enterDateFormat).toContain('RRRR/MM/DD');
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = cs.createSighting.notABeeModal;
    // The comparison minds case and endings, so the description has to carry "Pokračovat" and
    // "Zahodit" exactly as the buttons do.
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });
});
