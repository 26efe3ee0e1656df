/*
 * Pins down the Italian catalogue with Jest tests: the shared checker compares it with a row of
 * expectations, and further tests cover characters, accents, apostrophes, line breaks and a few
 * wordings. The English catalogue is imported only to learn which common names it leaves empty.
 * Both text lists are computed once at load and are not changed by the tests, which therefore do
 * not depend on each other's order. Exact totals are part of the contract, so a reworded text may
 * need new numbers here.
 */
import en from './en';
import italian from './it';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  MENU_ABOUT_CLOSE_FIRST,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as itModule from './it';

/**
 * The table test of this folder looks for the literal `code: 'it'` in this source, so keep that
 * spelling. Entries after `OK_BUTTONS` win over the shared ones with the same key. The empty name
 * for `Syrphidae` is stated a second time in the last test below; giving the hover flies a name
 * means changing both places.
 */
const row: CatalogueRow = {
  code: 'it',
  module: itModule,
  textForms: sentenceForSentence({
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
  }),
  missingKeys: [
    'home.nearbySightings.locationGPSError',
    'map.locationGPSError',
    'createSighting.locationPicker.locationGPSError',
  ],
  keyOrder: { menu: MENU_ABOUT_CLOSE_FIRST },
  speciesNames: { 'SpeciesInfo.Syrphidae': '' },
  textsEqualToEnglish: 13,
  quotedTexts: {
    ...OK_BUTTONS,
    'createSighting.initializingTensorflow': 'Initializing tensorFlow',
    'createSighting.tensorflowInitialized': 'Tensorflow initialized',
    'createSighting.loadingVisionModel': 'Loading vision model',
    'createSighting.modelNotFound': 'Model not found',
    'createSighting.visionModelReady': 'Vision model ready',
    'createSighting.processingImage': 'Analisi in corso',
    'bottomTabs.tabBar.loadingModal': 'Analisi in corso',
    'bottomTabs.tabBar.ProcessingImage': 'Analisi in corso',
    'menu.faq': 'FAQ',
    'menu.legal': 'Account',
    'bottomTabs.home': 'Home',
    'bottomTabs.map': 'Mappa',
    'bottomTabs.species': 'Specie',
    'bottomTabs.sightings': 'Avvistamenti',
    'filter.search': 'Cercare...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'A',
    'sightings.recent': 'Recente',
    'createSighting.dateFormat': 'AAAA/MM/GG',
    'createSighting.enterDateFormat': "Inserire la data dell'avvistamento nel formato: AAAA/MM/GG.",
    'createSighting.dateVerification': 'Verifica della data',
    'menu.deleteModal.description':
      'Sei sicuro di voler eliminare il tuo account? Questa azione non può essere annullata.',
    'speciesListDetail.learnMoreAbout': 'Scopri di più',
    'bottomTabs.tabBar.uploadImage': "Seleziona un'immagine",
    'menu.termsOfService': "Condizioni d'uso",
    'menu.deleteModal.loading': "Eliminazione dell'account",
    'home.horizontalSlider.recentSightings': 'Avvistamenti recenti',
    'sightings.header.mySightings': 'I miei avvistamenti',
    'speciesListDetail.imageCreditModal.imageCredit': 'Crediti immagine',
    'updateAlert.title': 'Aggiornamento disponibile',
    'home.stats.makeYourFirstSighting': 'Fai il tuo primo avvistamento',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Sei sicuro di voler eliminare questo avvistamento?',
    'tutorials.screen2.subTitle': 'Avvicinati più che puoi!',
    'createSighting.notExifModal.description':
      "Si prega di aggiornare la data e il luogo dell'avvistamento.",
    'tutorials.screen1.title': 'Benvenuti in Pollinarix!',
    'createSighting.buttons.save': 'Salva',
    'createSighting.buttons.cancel': 'Annulla',
    'confirmationModal.cancel': 'Annulla',
    'confirmationModal.confirm': 'Conferma',
    'tutorials.skip': 'Salta',
    'createSighting.notABeeModal.discardButtonLabel': 'Scarta',
    'updateAlert.updateNow': 'Aggiorna ora',
    'createSighting.notABeeModal.okButtonLabel': 'Continua',
    'createSighting.notExifModal.continueButtonLabel': 'Continua',
    'editImage.buttons.crop': 'Continua',
    'home.donate.donate': 'Donare',
    'createSighting.notExifModal.editButtonLabel': 'Modificare',
    'menu.logOut': 'Disconnettersi',
    'sightingsDetail.deletionModal.confirmDeletion': 'Confermare la cancellazione',
    'tutorials.next': 'Prossimo',
    'updateAlert.later': 'Dopo',
    'createSighting.saving': 'Salvando',
    'menu.privacyPolicy': 'Privacy',
    'menu.deleteMyAccount': 'Cancella il mio account',
    'tutorials.screen1.subTitle':
      "Questo è un breve tutorial per mostrarti come funziona l'app Pollinarix",
    'createSighting.street': 'Stradale',
    'createSighting.satellite': 'Satellitare',
    'speciesListDetail.mapCreditModal.mapCredit': 'Mappa crediti',
    'createSighting.resultSpecie.confidence': 'Fiducia',
    'home.donate.helpSupportPollinarix': 'Aiuta a supportare Pollinarix',
    'menu.aboutPollinarix': 'A proposito di Pollinarix',
    'createSighting.notABeeModal.title': 'Pollinarix non è sicuro di questo',
    'home.nearbySightings.locationPermissionsError':
      'Pollinarix ha bisogno delle autorizzazioni di localizzazione per registrare i tuoi avvistamenti',
    'map.locationPermissionsError':
      'Pollinarix ha bisogno delle autorizzazioni di localizzazione per registrare i tuoi avvistamenti',
    'createSighting.locationPicker.locationPermissionsError':
      'Pollinarix ha bisogno delle autorizzazioni di localizzazione per registrare i tuoi avvistamenti',
    'speciesListDetail.conservationModal.redList': 'Lista rossa IUCN delle specie minacciate',
    'menu.faqs.qSix.answer':
      'Al momento, puoi caricare JPEG e PNG. Tuttavia, i file JPEG forniscono risultati più accurati.',
    'IUCNCategories.CR': 'In pericolo critico',
    'IUCNCategories.EN': 'In pericolo',
    'IUCNCategories.VU': 'Vulnerabile',
    'IUCNCategories.NT': 'Quasi minacciato',
    'IUCNCategories.LC': 'Minima preoccupazione',
    'IUCNCategories.DD': 'Dati carenti',
    'IUCNCategories.NE': 'Non valutato',
    'IUCNCategories.EW': 'Estinto in natura',
    'IUCNCategories.EX': 'Estinto',
  },
};

const texts = [...catalogueTexts(italian)];
const interfaceTexts = interfaceTextsOf(italian);

describe('Italian catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('is composed Unicode, free of invisible and typographic characters', () => {
    // A text can yield no fault, one or two, and each fault carries its key so that a failure
    // shows where to look. The second check is needed because NFC leaves characters such as the
    // no-break blank and the one-character ellipsis as they are. Three plain dots, as in
    // "Cercare...", pass.
    const faults = texts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      // format characters, no-break blanks, curly quotes and apostrophes, dashes, the ellipsis
      ...(/[\p{Cf}\u00a0\u202f\u2018-\u201f\u2013\u2014\u2026«»]/u.test(text)
        ? [`${key}: odd character`]
        : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('writes its accents with the precomposed letters only', () => {
    // `match` returns null for a text of plain ASCII, hence the fallback to an empty array.
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    // Only strangers are reported: a listed letter may be absent from the texts, but a letter
    // outside the list fails. The lower-case "ì" is not listed, so a text using "così" would need
    // it added here. A separate combining accent fails too, since it is non-ASCII and not in the
    // list.
    expect([...letters].filter((letter) => !'àèéòùÈÌ'.includes(letter))).toEqual([]);
  });

  it('elides with the plain apostrophe, 31 times in 22 texts', () => {
    // Each number is the apostrophes in one text: "Inserire la data dell'avvistamento nel formato:
    // AAAA/MM/GG." splits into two pieces and counts 1. Dropping the zeros is what makes the
    // length mean texts with an apostrophe; without it the length would be that of all the
    // interface texts. The sum of 31 over 22 texts means that some hold more than one.
    const counts = interfaceTexts.map(([, text]) => text.split("'").length - 1).filter(Boolean);
    expect(counts).toHaveLength(22);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(31);
  });

  it('keeps the tutorial descriptions unbroken and the About gaps as a blank line', () => {
    expect(italian.tutorials.screen1.description).not.toContain('\n');
    expect(italian.tutorials.screen4.description).not.toContain('\n');
    // Five parts mean four gaps, each a line holding one blank. Two line breaks in a row without
    // that blank would not split the text.
    expect(italian.menu.about.split('\n \n')).toHaveLength(5);
  });

  it('opens the species-list text with the count between "queste" and "specie"', () => {
    // The placeholder is matched literally because the catalogue is read before any number is
    // filled in.
    expect(italian.species.infoModal.description).toMatch(
      /^Pollinarix riconosce queste %\{numSpecies\} specie\. /,
    );
  });

  it('names the not-a-bee buttons by their captions', () => {
    // Reading the captions from the catalogue ties the description to them: a renamed button fails
    // here until the sentence names it the same way, capitals included.
    const { description, okButtonLabel, discardButtonLabel } = italian.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });

  it('leaves empty the common names English leaves empty, and the hover flies', () => {
    // Returns keys in the order the catalogue declares them, without sorting.
    const empty = (catalogue: typeof en.SpeciesInfo) =>
      Object.entries(catalogue)
        .filter(([, name]) => name === '')
        .map(([key]) => key);
    // Only the expected side is sorted, so the empty names must also stand in sorted key order in
    // the Italian catalogue. `Syrphidae` is added to the English list, so if English left it empty
    // too, the key would appear twice and the comparison would fail.
    expect(empty(italian.SpeciesInfo)).toEqual([...empty(en.SpeciesInfo), 'Syrphidae'].sort());
  });
});
