/*
 * Checks the Dutch catalogue against its row, then for tone, accents and the spelling of compounds
 * with the product name. The row is handed to the shared checker, and most of the other tests run
 * patterns over the interface texts collected once at load. Offending texts are gathered into a
 * list compared with an empty or a fully written one, so a failure shows the keys concerned. The
 * last test reads single texts straight from the catalogue.
 */
import nl from './nl';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as nlModule from './nl';

/**
 * Several captions stand under more than one key, such as "Annuleren" under three and "Oké" under
 * four, so a change of wording has to be made at each of them. The date pattern JJJJ/MM/DD
 * likewise appears both alone and inside the sentence that asks for the date.
 */
const row: CatalogueRow = {
  code: 'nl',
  module: nlModule,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '' },
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { sentences: 1, maxLength: 100 },
  }),
  textsEqualToEnglish: 6,
  quotedTexts: {
    'sightings.infoModal.buttonLabel': 'Oké',
    'species.infoModal.buttonLabel': 'Oké',
    'speciesListDetail.modalButtons.ok': 'Oké',
    'createSighting.close': 'Oké',
    'map.details': 'Details',
    'menu.faq': 'FAQ',
    'menu.legal': 'Account',
    'menu.deleteMyAccount': 'Verwijder mijn account',
    'menu.deleteModal.loading': 'Account verwijderen',
    'bottomTabs.home': 'Home',
    'bottomTabs.map': 'Kaart',
    'bottomTabs.species': 'Soorten',
    'home.stats.species': 'Soorten',
    'species.species': 'Soorten',
    'speciesListDetail.species': 'Soort',
    'bottomTabs.sightings': 'Waarnemingen',
    'filter.search': 'Zoeken...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'W',
    'updateAlert.later': 'Later',
    'createSighting.dateFormat': 'JJJJ/MM/DD',
    'createSighting.enterDateFormat': 'Voer de waarnemingsdatum in het formaat: JJJJ/MM/DD in.',
    'createSighting.dateVerification': 'Datum verificatie',
    'IUCNCategories.NE': 'Niet geëvalueerd',
    'createSighting.tensorflowInitialized': 'TensorFlow geïnitialiseerd',
    'tutorials.screen5.title': "Blijf foto's maken!",
    'menu.faqs.qSix.answer':
      "Momenteel kun je JPEG en PNG uploaden. JPEG's leveren echter meer nauwkeurige resultaten.",
    'home.stats.makeYourFirstSighting': 'Maak je eerste waarneming',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Weet je zeker dat je deze waarneming wilt verwijderen?',
    'home.horizontalSlider.recentSightings': 'Recente Waarnemingen',
    'home.stats.recentSightings': 'Recente Waarnemingen',
    'sightings.header.mySightings': 'Mijn Waarnemingen',
    'sightings.infoModal.title': 'Mijn Waarnemingen',
    'speciesListDetail.conservationModal.redList': 'IUCN Rode Lijst van Bedreigde Soorten',
    'updateAlert.title': 'Update Beschikbaar',
    'home.nearbySightings.nearbySightings': 'Waarnemingen in de buurt',
    'home.header.beeFan': 'Bijenfan',
    'speciesListDetail.imageCreditModal.imageCredit': 'Afbeeldingscredit',
    'speciesListDetail.mapCreditModal.mapCredit': 'Kaartcredit',
    'sightings.recent': 'Recent',
    'createSighting.saving': 'Opslaan',
    'createSighting.buttons.save': 'Opslaan',
    'sightingsDetail.deletionModal.removingSighting': 'Waarneming verwijderen',
    'bottomTabs.tabBar.loadingModal': 'Afbeelding verwerken',
    'bottomTabs.tabBar.ProcessingImage': 'Afbeelding verwerken',
    'bottomTabs.tabBar.ReturningPrediction': 'Voorspelling retourneren',
    'createSighting.notABeeModal.discardButtonLabel': 'Annuleren',
    'createSighting.buttons.cancel': 'Annuleren',
    'confirmationModal.cancel': 'Annuleren',
    'createSighting.notABeeModal.okButtonLabel': 'Doorgaan',
    'menu.faqs.qSeven.question':
      'Kan ik afbeeldingen doneren om het Pollinarix-algoritme te verbeteren?',
    'tutorials.screen1.subTitle':
      'Dit is een korte tutorial om je te laten zien hoe de Pollinarix app werkt',
    'menu.faqs.qNine.question':
      'Waar haalt Pollinarix afbeeldingen vandaan om de computer vision-modellen te trainen?',
    'updateAlert.updateNow': 'Nu updaten',
    'menu.faqs.qFour.question':
      'Hoe kan ik de nauwkeurigheid verbeteren bij het gebruik van Pollinarix?',
    'home.nearbySightings.locationGPSError':
      'Pollinarix heeft GPS nodig om je waarnemingen te registreren',
    'map.locationGPSError': 'Pollinarix heeft GPS nodig om je waarnemingen te registreren',
    'createSighting.locationPicker.locationGPSError':
      'Pollinarix heeft GPS nodig om je waarnemingen te registreren',
  },
};

const interfaceTexts = interfaceTextsOf(nl);

describe('Dutch catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('addresses the user as "je" in 33 texts and never formally', () => {
    // Counts texts, not uses: a text with both "je" and "jouw" adds 1. A new text that addresses
    // the user therefore moves the 33 below.
    const informal = interfaceTexts.filter(([, text]) => /\b(je|jij|jou|jouw)\b/i.test(text));
    // The word boundaries matter, since "uw" also sits inside ordinary words such as
    // "nauwkeurigheid".
    const formal = interfaceTexts.filter(([, text]) => /\b(u|uw)\b/i.test(text));
    expect(informal).toHaveLength(33);
    expect(formal).toEqual([]);
  });

  it('writes é only in "Oké", besides ë and ï, and joins the product word only in the algorithm', () => {
    // "Oké" is taken out first, then printable ASCII and line breaks, so only special characters
    // are left: "Niet geëvalueerd" leaves ë, which is allowed. An é in another word is reported,
    // and so is a curly apostrophe or a combining mark from a decomposed letter.
    const accented = interfaceTexts.flatMap(([key, text]) =>
      [...text.replace(/Oké/g, '').replace(/[\x20-\x7e\n]/g, '')]
        .filter((letter) => letter !== 'ë' && letter !== 'ï')
        .map((letter) => `${key}: ${letter}`),
    );
    expect(accented).toEqual([]);
    // With the g flag, match returns null when nothing is found, hence the empty array. \S+ runs
    // to the next blank, so punctuation straight after the compound would become part of the word
    // and fail the comparison. "Pollinarix app", written with a blank, is not picked up.
    const joined = interfaceTexts.flatMap(([key, text]) =>
      (text.match(/Pollinarix-\S+/g) ?? []).map((word) => [key, word]),
    );
    expect(joined).toEqual([['menu.faqs.qSeven.question', 'Pollinarix-algoritme']]);
  });

  it('keeps the tutorial descriptions unbroken and names the not-a-bee buttons', () => {
    // The two descriptions are joined only so that one check covers both.
    expect(nl.tutorials.screen1.description + nl.tutorials.screen4.description).not.toContain('\n');
    // The empty lines of the Dutch About text hold a blank, unlike the Korean, Nepali and Urdu
    // ones. Splitting by two bare line breaks would not find these paragraphs.
    expect(nl.menu.about.split('\n \n')).toHaveLength(5);
    expect(nl.species.infoModal.description).toMatch(
      /^Pollinarix herkent deze %\{numSpecies\} soorten\. /,
    );
    const { description, okButtonLabel, discardButtonLabel } = nl.createSighting.notABeeModal;
    // The captions are read from the catalogue, so the description has to follow when a button is
    // renamed: at present it must contain "op Doorgaan " and "op Annuleren ". The closing blank
    // keeps a longer word that begins like the caption from passing.
    expect(description).toContain(`op ${okButtonLabel} `);
    expect(description).toContain(`op ${discardButtonLabel} `);
  });
});
