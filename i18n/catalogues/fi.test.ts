/*
 * Covers the Finnish catalogue, where the product name takes case endings. The row carries the
 * quoted captions, and a separate test lists each inflected or compounded form of the name with
 * its key. Some of those forms also stand in the row's quoted texts, so rewording them means
 * changing both places. The remaining tests look at the species count and the date pattern.
 */
import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import fi from './fi';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as fiModule from './fi';

/**
 * Three quoted texts show the ways an ending is joined: "Pollinarixa", "Pollinarix:sta" and
 * "Pollinarix:en!". They return in the list of inflected forms below, without the exclamation
 * mark.
 */
const row: CatalogueRow = {
  code: 'fi',
  module: fiModule,
  textForms: sentenceForSentence({}),
  quotedTexts: {
    ...OK_BUTTONS,
    'bottomTabs.home': 'Etusivu',
    'bottomTabs.map': 'Kartta',
    'bottomTabs.species': 'Lajit',
    'bottomTabs.sightings': 'Havainnot',
    'filter.search': 'Hae...',
    'filter.a-zAbbrev': 'A-Ö',
    'filter.sightingsAbbrev': 'H',
    'sightings.recent': 'viimeaikaiset',
    'createSighting.dateFormat': 'VVVV/KK/PP',
    'createSighting.dateVerification': 'Päivämäärän tarkistus',
    'tutorials.skip': 'Ohita',
    'tutorials.next': 'Seuraava',
    'tutorials.screen1.title': 'Tervetuloa Pollinarix:en!',
    'menu.faq': 'UKK',
    'menu.aboutPollinarix': 'Tietoja Pollinarix:sta',
    'home.donate.helpSupportPollinarix': 'Auta tukemaan Pollinarixa',
    'speciesListDetail.conservationModal.redList': 'IUCN:n uhanalaisten lajien punainen lista',
  },
};

describe('Finnish catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  // Partitive glued on; other cases after a colon; compounds after a hyphen.
  it('inflects the product name in exactly these places and forms', () => {
    // The class must match at least one letter, colon or hyphen after the name, so the bare name
    // followed by a blank or a full stop is left out. "Pollinarix:en!" gives "Pollinarix:en",
    // since "!" is outside the class. The contact address is removed beforehand so that it can't
    // add a match.
    const inflected = [...catalogueTexts(fi)].flatMap(([key, text]) =>
      [
        ...text
          .split(MAKERS_CONTACT_EMAIL)
          .join(' ')
          .matchAll(/Pollinarix[\p{L}:-]+/gu),
      ].map(([word]) => [key, word]),
    );
    // One text may add several pairs, in the order they occur in it: menu.about contributes three.
    // The list is complete, so a new inflected mention has to be entered here at its place in
    // catalogue order.
    expect(inflected).toEqual([
      ['home.donate.helpSupportPollinarix', 'Pollinarixa'],
      ['home.donate.donateDescription', 'Pollinarixa'],
      ['menu.about', 'Pollinarix:n'],
      ['menu.about', 'Pollinarix-tiimi'],
      ['menu.about', 'Pollinarix-sovellukseen'],
      ['menu.aboutPollinarix', 'Pollinarix:sta'],
      ['menu.faqs.qTwo.answer', 'Pollinarix:n'],
      ['menu.faqs.qFour.question', 'Pollinarixa'],
      ['menu.faqs.qSeven.question', 'Pollinarix-algoritmia'],
      ['menu.faqs.qEight.question', 'Pollinarix:n'],
      ['menu.faqs.qNine.answer', 'Pollinarix-mobiilisovelluksen'],
      ['tutorials.screen1.title', 'Pollinarix:en'],
      ['tutorials.screen1.subTitle', 'Pollinarix-sovellus'],
      ['updateAlert.description', 'Pollinarix:sta'],
    ]);
  });

  it('puts the species count straight before the partitive "lajia"', () => {
    // The placeholder is matched literally, as it stands before a number is filled in. "lajia" is
    // the form that follows a numeral in Finnish, so the noun can't be swapped for the nominative
    // "lajit".
    expect(fi.species.infoModal.description).toContain('%{numSpecies} lajia');
  });

  it('asks for the date in the hint pattern', () => {
    expect(fi.createSighting.enterDateFormat).toContain('VVVV/KK/PP');
  });
});
