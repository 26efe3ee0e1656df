/*
 * Checks the Zulu texts, whose main difficulty is that grammatical prefixes attach to the product
 * name and to borrowed words. A row of expected facts is checked first, then characters and final
 * signs, then the exact prefixed forms text by text. The character rule covers what catalogueTexts
 * yields for the catalogue, while the punctuation and name rules use the pairs from
 * interfaceTextsOf. The remaining tests hold line lengths, the place of the count and the button
 * captions.
 */
import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import en from './en';
import zulu from './zu';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as zuModule from './zu';

/**
 * The prefixed names are quoted here within whole texts and listed again in productForms, so
 * changing a prefix in one of those texts means changing both places. addressForms likewise holds
 * domains with their prefix attached, such as "ku-GBIF.org".
 */
const row: CatalogueRow = {
  code: 'zu',
  module: zuModule,
  textsEqualToEnglish: 4,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { ends: ' lwePollinarix mobile', lastSign: '' },
  }),
  addressForms: {
    'menu.faqs.qNine.answer': 'ne-gbif.org',
    'speciesListDetail.mapCreditModal.mapsWereGenerated': 'ku-GBIF.org',
  },
  quotedTexts: {
    'home.header.hello': 'Sawubona',
    'home.header.beeFan': 'Umlandeli Wobusi',
    'home.donate.helpSupportPollinarix': 'Siza Ukuxhasa iPollinarix',
    'sightings.sightings': 'Ukubona',
    'sightings.recent': 'kwakamuva',
    'sightingsDetail.elevation': 'Ukuphakama',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Uqinisekile ukuthi ufuna ukususa lokhu ukubona?',
    'species.species': 'Izinhlobo',
    'speciesListDetail.conservationStatus': 'Isimo Sokulondolozwa',
    'speciesListDetail.learnMoreAbout': 'Funda kabanzi mayelana',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'Sicela ufake usuku lokubona ngendlela: YYYY/MM/DD.',
    'createSighting.notesPlaceholder': 'Ngokuzithandela',
    'menu.aboutPollinarix': 'Mayelana nePollinarix',
    'bottomTabs.home': 'Ikhaya',
    'bottomTabs.map': 'Imephu',
    'bottomTabs.species': 'Izinhlobo',
    'bottomTabs.sightings': 'Ukubona',
    'filter.search': 'Sesha...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'S',
    'IUCNCategories.CR': 'Esemngceleni Wokushabalala',
    'IUCNCategories.EN': 'Esengozini',
    'IUCNCategories.VU': 'Engozini',
    'IUCNCategories.NT': 'Engozini Esondelene',
    'IUCNCategories.LC': 'Okuncane Ukukhathazeka',
    'IUCNCategories.DD': 'Idatha Eshodayo',
    'IUCNCategories.NE': 'Akwaziwa',
    'IUCNCategories.EW': 'Eshabalele Endle',
    'IUCNCategories.EX': 'Eshabalele',
    'menu.faq': 'FAQ',
    'createSighting.notABeeModal.okButtonLabel': 'Qhubeka',
    'createSighting.notABeeModal.discardButtonLabel': 'Lahla',
    'speciesListDetail.imageCreditModal.imageCredit': 'I-Credit Yesithombe',
    'speciesListDetail.mapCreditModal.mapCredit': 'I-Credit Yesithombe',
    'speciesListDetail.order': 'Uhlobo',
    'speciesListDetail.genus': 'Uhlobo',
    'speciesListDetail.species': 'Izinhlobo',
    'createSighting.satellite': 'I-Satellite',
    'home.nearbySightings.locationPermissionsError':
      'Pollinarix idinga izimvume zendawo ukuze irekhode ukubona kwakho',
    'createSighting.notABeeModal.title': 'I-Pollinarix ayina siqiniseko ngalokhu',
    'menu.faqs.qTwo.question': 'Yiziphi izinhlobo zezinyosi ezihlonza i-Pollinarix?',
    'menu.faqs.qSeven.question':
      'Nginganikela ngezithombe ukuze ngisize ukuthuthukisa i-algorithm yePollinarix?',
    'tutorials.screen1.title': 'Siyakwamukela kuPollinarix!',
    'tutorials.screen1.subTitle':
      'Leli isifundo esifushane sokukukhombisa ukuthi uhlelo lokusebenza lwePollinarix lusebenza kanjani',
  },
};

/**
 * The English texts are kept as a lookup by key, the Zulu ones as lists to filter.
 */
const english = catalogueTexts(en);
const texts = [...catalogueTexts(zulu)];
const interfaceTexts = interfaceTextsOf(zulu);

// Each text's product-name forms, in order, as the prefixes before it make them.
const productForms: Record<string, string[]> = {
  'home.nearbySightings.locationPermissionsError': ['Pollinarix'],
  'home.nearbySightings.locationGPSError': ['Pollinarix'],
  'map.locationPermissionsError': ['Pollinarix'],
  'map.locationGPSError': ['Pollinarix'],
  'createSighting.locationPicker.locationPermissionsError': ['Pollinarix'],
  'createSighting.locationPicker.locationGPSError': ['Pollinarix'],
  'species.infoModal.description': ['Pollinarix'],
  'createSighting.notABeeModal.title': ['I-Pollinarix'],
  'createSighting.notABeeModal.description': ['I-Pollinarix'],
  'menu.about': ['I-Pollinarix', 'I-Pollinarix', 'lePollinarix', 'ngePollinarix'],
  'menu.faqs.qOne.question': ['I-Pollinarix'],
  'menu.faqs.qOne.answer': ['I-Pollinarix'],
  'menu.faqs.qTwo.answer': ['I-Pollinarix', 'yi-Pollinarix'],
  'menu.faqs.qFive.answer': ['I-Pollinarix'],
  'menu.faqs.qEight.answer': ['I-Pollinarix'],
  'menu.faqs.qNine.question': ['I-Pollinarix'],
  'tutorials.screen3.title': ['I-Pollinarix'],
  'home.donate.helpSupportPollinarix': ['iPollinarix'],
  'home.donate.donateDescription': ['iPollinarix'],
  'menu.faqs.qFour.question': ['iPollinarix'],
  'menu.faqs.qEight.question': ['iPollinarix'],
  'menu.faqs.qTwo.question': ['i-Pollinarix'],
  'tutorials.screen1.title': ['kuPollinarix'],
  'menu.aboutPollinarix': ['nePollinarix'],
  'menu.faqs.qNine.answer': ['lwePollinarix'],
  'tutorials.screen1.subTitle': ['lwePollinarix'],
  'menu.faqs.qSeven.question': ['yePollinarix'],
  'updateAlert.description': ['yePollinarix'],
};

describe('Zulu catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('is plain ASCII, with English punctuation and no blank before a sign', () => {
    // The line break is the one character allowed outside the printable ASCII range, so curly
    // quotes, long dashes and no-break blanks fail.
    expect(texts.filter(([, text]) => /[^\x20-\x7e\n]/.test(text))).toEqual([]);
    expect(interfaceTexts.filter(([, text]) => / [,.:?!]/.test(text))).toEqual([]);
    // Gives the closing sign, or an empty string when the text ends in anything else. Since both
    // languages use the same signs here, the two results are compared as they are, with no mapping
    // between them.
    const lastSign = (text: string) => text.match(/[.,:?!]$/)?.[0] ?? '';
    const unlike = interfaceTexts.filter(
      ([key, text]) => lastSign(text) !== lastSign(english.get(key) ?? ''),
    );
    expect(unlike).toEqual([]);
  });

  it('writes the product name in its prefixed forms, never apart from the prefix', () => {
    // Holds an entry just for texts that name the product, because match() returns null for the
    // others.
    const found: Record<string, string[]> = {};
    for (const [key, text] of interfaceTexts) {
      // The mail address is blanked out first so that its spelling adds no form. The pattern then
      // takes the letters and hyphens directly before the name: "Mayelana nePollinarix" gives
      // "nePollinarix". A blank ends the match, so a prefix set apart by one would leave the bare
      // "Pollinarix" and differ from the list.
      const forms = text
        .split(MAKERS_CONTACT_EMAIL)
        .join(' ')
        .match(/[A-Za-z-]*Pollinarix/g);
      if (forms) found[key] = forms;
    }
    // The comparison works in both directions: a text that starts to name the product needs an
    // entry, and one that stops must lose its entry. Key order does not matter, but the order of
    // forms within a text does.
    expect(found).toEqual(productForms);
  });

  it('sets a hyphen between a prefix and a Latin-script word', () => {
    // A form has to occur in at least one text, with its capitals as written. This does not rule
    // out other spellings elsewhere.
    for (const form of ['i-GPS', 'e-AI', 'Ye-IUCN', 'I-Satellite', 'I-Credit', 'i-akhawunti']) {
      expect(interfaceTexts.some(([, text]) => text.includes(form))).toBe(true);
    }
    expect(zulu.menu.faqs.qTwo.answer).toContain('lwe-bumble (genus Bombus)');
    expect(zulu.menu.faqs.qFour.answer).toContain('ku-profiles');
  });

  it('breaks the tutorial descriptions into lines of 61, 81 and 26, and 78 and 39', () => {
    // Line breaks are not part of the lengths, so 61, 81 and 26 make a text of 170 characters with
    // its two breaks, and 78 and 39 one of 118. Rewording a line means counting it again.
    const lines = (text: string) => text.split('\n').map((line) => line.length);
    expect(lines(zulu.tutorials.screen1.description)).toEqual([61, 81, 26]);
    expect(lines(zulu.tutorials.screen4.description)).toEqual([78, 39]);
    // The second line starts right after the comma and the break, with no blank left at the edge.
    expect(zulu.tutorials.screen4.description).toMatch(/ebizivakashela,\nindawo/);
    expect(zulu.menu.about.split('\n \n')).toHaveLength(5);
  });

  it('puts the count after the noun for species, the full stop straight after it', () => {
    // The full stop must follow the closing brace directly, so the filled-in text reads like
    // "zinhlobo 354. ".
    expect(zulu.species.infoModal.description).toMatch(/ zinhlobo %\{numSpecies\}\. /);
  });

  it('names the not-a-bee buttons by their captions', () => {
    const { description, okButtonLabel, discardButtonLabel } = zulu.createSighting.notABeeModal;
    // With a blank required on both sides, a caption followed by a comma or set in quotes fails,
    // as does one with a prefix joined to it.
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
