/*
 * Checks the Turkish texts, chiefly the case endings that follow an apostrophe and the code points
 * of the Turkish letters. A row of expected values goes through checkCatalogueRow, and the other
 * tests search an address-free copy of the texts or read single entries. The expected list of
 * inflected product names is assembled from groups of keys that share an ending.
 */
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import tr from './tr';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  type CatalogueRow,
} from '../catalogueChecker';
import * as trModule from './tr';

/**
 * Both location messages are quoted under three screens each, with identical wording, so an edit
 * to one has to be repeated for the others. The discard caption 'Reddet' differs from the cancel
 * caption 'İptal', whereas in Swahili the two are the same word.
 */
const row: CatalogueRow = {
  code: 'tr',
  module: trModule,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '.' },
    'menu.faqs.qNine.answer': { lastSign: '.' },
  }),
  textsEqualToEnglish: 2,
  quotedTexts: {
    'home.header.hello': 'Merhaba',
    'home.header.beeFan': 'Arı Hayranı',
    'home.donate.helpSupportPollinarix': "Pollinarix'i Desteklemeye Yardım Edin",
    'sightings.sightings': 'Görüntüler',
    'sightings.recent': 'son',
    'sightingsDetail.elevation': 'Rakım',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Bu görüntüyü silmek istediğinizden emin misiniz?',
    'species.species': 'Türler',
    'speciesListDetail.conservationStatus': 'Koruma Durumu',
    'speciesListDetail.learnMoreAbout': 'Hakkında Daha Fazla Bilgi Edinin',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'Lütfen görüntüleme tarihini şu formatta girin: YYYY/MM/DD.',
    'createSighting.notesPlaceholder': 'İsteğe bağlı',
    'menu.aboutPollinarix': 'Pollinarix Hakkında',
    'bottomTabs.home': 'Ana Sayfa',
    'bottomTabs.map': 'Harita',
    'bottomTabs.species': 'Türler',
    'bottomTabs.sightings': 'Görüntüler',
    'filter.search': 'Ara...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'G',
    'IUCNCategories.CR': 'Kritik Tehlike Altında',
    'IUCNCategories.EN': 'Tehlike Altında',
    'IUCNCategories.VU': 'Hassas',
    'IUCNCategories.NT': 'Neredeyse Tehlike Altında',
    'IUCNCategories.LC': 'Asgari Endişe',
    'IUCNCategories.DD': 'Veri Yetersiz',
    'IUCNCategories.NE': 'Değerlendirilmemiş',
    'IUCNCategories.EW': 'Doğada Soyu Tükenmiş',
    'IUCNCategories.EX': 'Soyu Tükenmiş',
    'home.nearbySightings.locationPermissionsError':
      "Pollinarix'in görüntülerinizi kaydetmesi için konum izinlerine ihtiyacı var",
    'map.locationPermissionsError':
      "Pollinarix'in görüntülerinizi kaydetmesi için konum izinlerine ihtiyacı var",
    'createSighting.locationPicker.locationPermissionsError':
      "Pollinarix'in görüntülerinizi kaydetmesi için konum izinlerine ihtiyacı var",
    'home.nearbySightings.locationGPSError':
      "Pollinarix'in görüntülerinizi kaydetmesi için GPS'in etkinleştirilmesi gerekiyor",
    'map.locationGPSError':
      "Pollinarix'in görüntülerinizi kaydetmesi için GPS'in etkinleştirilmesi gerekiyor",
    'createSighting.locationPicker.locationGPSError':
      "Pollinarix'in görüntülerinizi kaydetmesi için GPS'in etkinleştirilmesi gerekiyor",
    'speciesListDetail.species': 'Tür',
    'menu.faq': 'SSS',
    'bottomTabs.tabBar.uploadImage': 'Görüntü Seçin',
    'tutorials.screen1.title': "Pollinarix'e Hoş Geldiniz!",
    'sightings.header.mySightings': 'Görüntülerim',
    'sightings.infoModal.title': 'Görüntülerim',
    'species.infoModal.title': 'Tür Listesi',
    'home.stats.species': 'Türler',
    'createSighting.buttons.cancel': 'İptal',
    'confirmationModal.cancel': 'İptal',
    'createSighting.notABeeModal.okButtonLabel': 'Devam Et',
    'createSighting.notABeeModal.discardButtonLabel': 'Reddet',
  },
};

/**
 * Replaces the addresses with blanks while keeping the key beside each text, so a product name
 * inside an address is not taken for one in a sentence.
 */
const prose = [...catalogueTexts(tr)].map(
  ([key, text]) =>
    [
      key,
      [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL].reduce((t, a) => t.split(a).join(' '), text),
    ] as const,
);

/**
 * Three screens times two messages give six keys. They take the same ending on the product name,
 * so the expectation below adds it to all of them at once.
 */
const locationErrors = [
  'home.nearbySightings.locationPermissionsError',
  'home.nearbySightings.locationGPSError',
  'map.locationPermissionsError',
  'map.locationGPSError',
  'createSighting.locationPicker.locationPermissionsError',
  'createSighting.locationPicker.locationGPSError',
];

describe('Turkish catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('joins case endings to the product word after an apostrophe, in just these texts', () => {
    // The ending is an optional group: a bare product name matches with the group undefined and is
    // then filtered out. \p{L} takes in Turkish letters and needs the u flag. A curly apostrophe
    // would make an inflected name look bare here, which is why the code point test below matters
    // to this one.
    const forms = prose.flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix('\p{L}+)?/gu)]
        .filter(([, ending]) => ending)
        .map(([word]) => `${key}: ${word}`),
    );
    // Both sides are sorted, so key order is irrelevant, but repeats count: eight, three and one
    // entries make twelve, and a second inflected name in one of these texts would add a
    // thirteenth.
    expect(forms.sort()).toEqual(
      [
        ...[...locationErrors, 'menu.faqs.qTwo.answer', 'updateAlert.description'].map(
          (key) => `${key}: Pollinarix'in`,
        ),
        ...[
          'home.donate.helpSupportPollinarix',
          'home.donate.donateDescription',
          'menu.faqs.qEight.question',
        ].map((key) => `${key}: Pollinarix'i`),
        "tutorials.screen1.title: Pollinarix'e",
      ].sort(),
    );
  });

  it('writes its apostrophes and letters as the plain and precomposed code points', () => {
    const texts = prose.map(([, text]) => text).join('');
    // Besides the curly apostrophe, these are the combining dot, breve, cedilla and diaeresis.
    // Letters such as İ, ğ, ş and ü contain them when decomposed, and would then look the same but
    // compare as different.
    expect(texts).not.toMatch(/[\u2019\u0307\u0306\u0327\u0308]/u);
    // The precomposed İ is the single code point 0x130; decomposed, the caption would start with a
    // plain I, 0x49.
    expect(tr.confirmationModal.cancel.codePointAt(0)).toBe(0x130);
    // Dotless ı has no decomposition, so the search above could not notice a dotted i in its
    // place. This line pins it.
    expect(tr.sightingsDetail.elevation).toBe('Rak\u0131m');
  });

  it('names the not-a-bee buttons with the dative ending', () => {
    const { description, okButtonLabel, discardButtonLabel } = tr.createSighting.notABeeModal;
    // The ending depends on the caption: 'Devam Et' and 'Reddet' both have e as their last vowel
    // and take 'e. A new caption with a back vowel there would need a different ending, in the
    // description and in this test.
    expect(description).toContain(`${okButtonLabel}'e,`);
    expect(description).toContain(`${discardButtonLabel}'e `);
  });

  it('parts the About text by empty lines and keeps the tutorial texts unbroken', () => {
    // Four gaps of two bare newlines give five parts. The line after rules out the form with a
    // blank between the newlines, which the Tamil, Telugu and Thai texts use.
    expect(tr.menu.about.split('\n\n')).toHaveLength(5);
    expect(tr.menu.about).not.toContain('\n \n');
    expect(tr.tutorials.screen1.description).not.toContain('\n');
    expect(tr.tutorials.screen4.description).not.toContain('\n');
  });
});
