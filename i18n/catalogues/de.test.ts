/*
 * Holds the German texts to what is expected of them. Most expectations sit in one row object,
 * which checkCatalogueRow turns into a list that has to come back empty. The other two tests read
 * the texts directly, for compounds and sentence wording. The module is imported twice: the
 * default export for these direct reads, the namespace object for the row.
 */
import de from './de';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as deModule from './de';

/**
 * OK_BUTTONS is spread first, so a key written below it would win over the shared caption. A word
 * that appears under several keys, such as 'Arten' under three, is quoted once for each key.
 */
const row: CatalogueRow = {
  code: 'de',
  module: deModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 8,
  quotedTexts: {
    ...OK_BUTTONS,
    'bottomTabs.home': 'Startseite',
    'bottomTabs.map': 'Karte',
    'bottomTabs.species': 'Arten',
    'home.stats.species': 'Arten',
    'species.species': 'Arten',
    'bottomTabs.sightings': 'Sichtungen',
    'home.stats.sightings': 'Sichtungen',
    'sightings.sightings': 'Sichtungen',
    'speciesListDetail.species': 'Art',
    'filter.search': 'Suchen...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'S',
    'sightings.recent': 'neueste',
    'createSighting.dateFormat': 'JJJJ/MM/TT',
    'createSighting.dateVerification': 'Datumsüberprüfung',
    'createSighting.saving': 'Speichern',
    'createSighting.buttons.save': 'Speichern',
    'createSighting.notesPlaceholder': 'Optional',
    'menu.faq': 'FAQ',
    'home.header.letsExploreTheBeeWorld': 'Lass uns die Bienenwelt erkunden',
    'tutorials.skip': 'Überspringen',
    'tutorials.next': 'Weiter',
    'tutorials.screen5.description': 'Viel Spaß!',
  },
};

describe('German catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('joins the product word into exactly its three compounds', () => {
    // The hyphen inside the character class keeps a longer compound whole:
    // "Pollinarix-App-Nutzern" is one match, not "Pollinarix-App". \p{L} needs the u flag and
    // covers umlauts too. A text without a compound makes match return null, hence the empty
    // array.
    const compounds = [...catalogueTexts(de)].flatMap(([key, text]) =>
      (text.match(/Pollinarix-[\p{L}-]+/gu) ?? []).map((word) => [key, word]),
    );
    // Arrays are compared in order, so moving one of these keys within the catalogue changes the
    // result as well as rewording it.
    expect(compounds).toEqual([
      ['menu.faqs.qSeven.question', 'Pollinarix-Algorithmus'],
      ['menu.faqs.qNine.answer', 'Pollinarix-App-Nutzern'],
      ['tutorials.screen1.subTitle', 'Pollinarix-App'],
    ]);
  });

  it('asks for the date in the hint pattern and counts the species between "diese" and "Arten"', () => {
    expect(de.createSighting.enterDateFormat).toContain('JJJJ/MM/TT');
    expect(de.species.infoModal.description).toContain('diese %{numSpecies} Arten');
  });
});
