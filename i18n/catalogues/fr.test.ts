/*
 * Examines the French catalogue through its row and through a typographic rule for the blank
 * before certain signs. The row records the three absent location texts, the menu's order and the
 * unusual opening of one answer. That opening, "Oui! ", is also the single exception in the
 * spacing test, so the two have to change together.
 */
import fr from './fr';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  MENU_ABOUT_CLOSE_FIRST,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as frModule from './fr';

/**
 * The keys under missingKeys all end in locationGPSError: one each for the home page, the map and
 * the location picker. Adding one of these texts to the catalogue means taking its key out of this
 * list.
 */
const row: CatalogueRow = {
  code: 'fr',
  module: frModule,
  textForms: sentenceForSentence({
    'menu.faqs.qSeven.answer': { opens: 'Oui! ' },
  }),
  missingKeys: [
    'home.nearbySightings.locationGPSError',
    'map.locationGPSError',
    'createSighting.locationPicker.locationGPSError',
  ],
  keyOrder: { menu: MENU_ABOUT_CLOSE_FIRST },
  speciesNames: { 'SpeciesInfo.Syrphidae': '' },
  textsEqualToEnglish: 10,
  quotedTexts: {
    ...OK_BUTTONS,
    'bottomTabs.home': 'Accueil',
    'bottomTabs.map': 'Carte',
    'bottomTabs.species': 'Espèces',
    'home.stats.species': 'Espèces',
    'species.species': 'Espèces',
    'bottomTabs.sightings': 'Observations',
    'home.stats.sightings': 'Observations',
    'filter.search': 'Recherer...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'O',
    'createSighting.dateFormat': 'AAAA/MM/JJ',
    'createSighting.dateVerification': 'Vérification de la date',
    'tutorials.skip': 'Passer',
    'tutorials.next': 'Suivant',
    'sightings.sightings': 'Obs',
    'sightings.recent': 'Récent',
    'sightingsDetail.date': 'Date',
    'createSighting.date': 'Date',
    'speciesListDetail.description': 'Description',
    'createSighting.satellite': 'Satellite',
    'menu.faq': 'FAQ',
    'tutorials.screen1.title': 'Bienvenue sur Pollinarix !',
    'tutorials.screen5.description': 'Amusez-vous !',
  },
};

describe('French catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  // "!", "?" and ":" stand after a plain blank; web addresses and the one "Oui!" aside.
  it('sets a plain blank before every "!", "?" and ":"', () => {
    const unspaced = [...catalogueTexts(fr)].flatMap(([key, text]) =>
      [...text.replace(/https:\/\//g, '').matchAll(/(.)([!?:])/g)]
        .filter(([, before]) => before !== ' ')
        .map(([match]) => `${key}: ${match}`),
    );
    // Comparing with the full list, instead of skipping that answer, still catches a second
    // unspaced sign in the same text.
    expect(unspaced).toEqual(['menu.faqs.qSeven.answer: i!']);
    expect(fr.menu.faqs.qSeven.answer.startsWith('Oui! ')).toBe(true);
    // JSON.stringify leaves no-break spaces as they are, so one search over its output covers the
    // whole tree. Both the ordinary and the narrow no-break space are refused.
    expect(/\u00a0|\u202f/.test(JSON.stringify(fr))).toBe(false);
  });

  it('names the date pattern of the hint in the date alert', () => {
    expect(fr.createSighting.enterDateFormat).toContain('AAAA/MM/JJ');
  });
});
