/*
 * Verifies the Hungarian catalogue by its row and by the grammar around the product name, which
 * takes an article before it and endings after a hyphen. The grammar tests work on texts without
 * the contact address, prepared once at module level. Two further tests connect the date alert
 * with its pattern and the not-a-bee description with its captions.
 */
import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import hu from './hu';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  type CatalogueRow,
} from '../catalogueChecker';
import * as huModule from './hu';

/**
 * The three quoted texts on welcome, about and support show the article with the endings "-ben",
 * "-ről" and "-t", the same shape that the article test demands everywhere.
 */
const row: CatalogueRow = {
  code: 'hu',
  module: huModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 1,
  quotedTexts: {
    'bottomTabs.home': 'Kezdőlap',
    'bottomTabs.map': 'Térkép',
    'bottomTabs.species': 'Fajok',
    'home.stats.species': 'Fajok',
    'species.species': 'Fajok',
    'bottomTabs.sightings': 'Észlelések',
    'home.stats.sightings': 'Észlelések',
    'sightings.sightings': 'Észlelések',
    'filter.search': 'Keresés...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'É',
    'sightings.recent': 'Legutóbbi',
    'createSighting.dateFormat': 'ÉÉÉÉ/HH/NN',
    'createSighting.dateVerification': 'Dátum ellenőrzése',
    'createSighting.close': 'Rendben',
    'createSighting.saving': 'Mentés',
    'createSighting.buttons.save': 'Mentés',
    'createSighting.notABeeModal.okButtonLabel': 'Folytatás',
    'createSighting.notABeeModal.discardButtonLabel': 'Elvetés',
    'createSighting.notABeeModal.title': 'A Pollinarix nem biztos ebben',
    'tutorials.skip': 'Kihagyás',
    'tutorials.next': 'Következő',
    'tutorials.screen1.title': 'Üdvözlünk a Pollinarix-ben!',
    'menu.faq': 'GYIK',
    'menu.aboutPollinarix': 'A Pollinarix-ről',
    'home.donate.helpSupportPollinarix': 'Segítsd a Pollinarix-t',
  },
};

/**
 * The address gives way to a blank, so the words around it don't run together. "as const" keeps
 * each pair a tuple, which the Map built further down needs for its types.
 */
const prose = [...catalogueTexts(hu)].map(
  ([key, text]) => [key, text.split(MAKERS_CONTACT_EMAIL).join(' ')] as const,
);

describe('Hungarian catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('sets the article before the product name and its endings after a hyphen', () => {
    // Captures what stands before and after the name. "a Pollinarix-ben!" gives "a" and "-ben!":
    // the article fits, "-ben" is the one permitted ending and "!" is a trailing non-letter. A
    // name that opens a text has an empty word before it and is reported, and so is a second
    // hyphenated part such as "-app-ban".
    const odd = prose.flatMap(([key, text]) =>
      [...text.matchAll(/(\S*)\s?Pollinarix(\S*)/gu)]
        .filter(
          ([, before, after]) =>
            !/^[Aa]$/.test(before ?? '') || !/^(-\p{L}+)?\P{L}*$/u.test(after ?? ''),
        )
        .map(([match]) => `${key}: ${match}`),
    );
    expect(odd).toEqual([]);
  });

  it.each([
    ['home.nearbySightings.locationPermissionsError'],
    ['map.locationPermissionsError'],
    ['createSighting.locationPicker.locationPermissionsError'],
    ['updateAlert.description'],
  ])('%s begins with "A Pollinarix-nek"', (key) => {
    // Here the dative "-nek" goes with a sentence about what the app needs or has. The blank after
    // it in the pattern stops a longer ending from passing.
    expect(new Map(prose).get(key)).toMatch(/^A Pollinarix-nek /);
  });

  it('ends the date alert with the hint pattern', () => {
    // Only the end of the alert is fixed; the request before the pattern can be reworded freely.
    expect(hu.createSighting.enterDateFormat).toMatch(/ ÉÉÉÉ\/HH\/NN\.$/);
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = hu.createSighting.notABeeModal;
    // The caption has to appear unchanged between two blanks. A case ending added to "Folytatás"
    // in the sentence would break the match.
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
