/*
 * Checks the Telugu texts in two stages. The first suite works on the stored strings: it compares
 * them with a row of expected values and lists the exact places where non-joiners, glued suffixes
 * and spaced case endings occur. The second suite sends two texts through a translator built from
 * all the catalogues, under a mocked Telugu device locale, to show that the count is filled in and
 * the invisible characters survive. Most pattern tests read a copy of the texts with the addresses
 * blanked out, by way of one shared search helper.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogues } from '.';
import { createTranslator } from '../createTranslator';
import te from './te';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as teModule from './te';

/**
 * The product name carries its suffix glued on in the donation heading and after a blank in the
 * welcome title. Both are quoted as they stand, and the suffix tests further down list these
 * places exactly, so evening out the spelling breaks more than this row.
 */
const row: CatalogueRow = {
  code: 'te',
  module: teModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 3,
  addressForms: { 'speciesListDetail.mapCreditModal.mapsWereGenerated': 'gbif.org' },
  quotedTexts: {
    'home.header.hello': 'హలో',
    'home.header.beeFan': 'తేనేటీగల అభిమానులు',
    'home.donate.helpSupportPollinarix': 'Pollinarixకు మద్దతునివ్వండి',
    'sightings.sightings': 'వీక్షణలు',
    'sightings.recent': 'తాజా',
    'sightingsDetail.elevation': 'ఎత్తు',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'మీరు ఈ వీక్షణను తొలగించాలని నిజంగానే అనుకుంటున్నారా?',
    'species.species': 'జాతులు',
    'speciesListDetail.conservationStatus': 'సంరక్షణ స్థితి',
    'speciesListDetail.learnMoreAbout': 'గురించి మరింత తెలుసుకోండి',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'దయచేసి YYYY/MM/DD ఫార్మాట్ లో వీక్షణ తేదీని నమోదు చేయండి.',
    'createSighting.notesPlaceholder': 'ఐచ్చికం',
    'menu.aboutPollinarix': 'Pollinarix గురించి',
    'bottomTabs.home': 'హోమ్',
    'bottomTabs.map': 'మ్యాప్',
    'bottomTabs.species': 'జాతులు',
    'bottomTabs.sightings': 'వీక్షణలు',
    'filter.search': 'శోధించండి...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'S',
    'IUCNCategories.CR': 'అత్యంత ప్రమాదంలో',
    'IUCNCategories.EN': 'ప్రమాదంలో',
    'IUCNCategories.VU': 'అలసత్వం',
    'IUCNCategories.NT': 'సమీప ప్రమాదం',
    'IUCNCategories.LC': 'కనిష్ట ఆందోళన',
    'IUCNCategories.DD': 'తగినంత సమాచారం లేదు',
    'IUCNCategories.NE': 'పరిశీలించలేదు',
    'IUCNCategories.EW': 'క్లుప్తంలో నశించింది',
    'IUCNCategories.EX': 'నశించింది',
    'createSighting.notABeeModal.title': 'Pollinarix ఈ దాని గురించి సురక్షితం కాదు',
    'createSighting.dateVerification': 'తేదీ సరిచూస్తున్నాము',
    'tutorials.screen2.subTitle': 'మీరు ఎంత దగ్గరగా వచ్చారో చూసుకోండి!',
    'speciesListDetail.genus': 'జాతి',
    'tutorials.next': 'తరువాత',
    'updateAlert.later': 'తరువాత',
    'sightingsDetail.deletionModal.removingSighting': 'వీక్షణను తొలగిస్తున్నారు',
    'createSighting.notABeeModal.discardButtonLabel': 'రద్దు చేయండి',
    'home.nearbySightings.locationPermissionsError':
      'Pollinarix మీ వీక్షణలను రికార్డు చేయడానికి స్థానిక అనుమతులు అవసరం',
    'map.locationPermissionsError': 'Pollinarix మీ వీక్షణలను రికార్డు చేయడానికి స్థానిక అనుమతులు అవసరం',
    'createSighting.locationPicker.locationPermissionsError':
      'Pollinarix మీ వీక్షణలను రికార్డు చేయడానికి స్థానిక అనుమతులు అవసరం',
    'speciesListDetail.species': 'జాతులు',
    'tutorials.screen1.title': 'Pollinarix కు స్వాగతం!',
    'createSighting.notABeeModal.okButtonLabel': 'కొనసాగించండి',
    'createSighting.notExifModal.continueButtonLabel': 'కొనసాగించండి',
    'editImage.buttons.crop': 'కొనసాగించండి',
    'confirmationModal.confirm': 'నిర్ధారించండి',
    'createSighting.notExifModal.editButtonLabel': 'సవరించండి',
    'updateAlert.updateNow': 'ఇప్పుడే అప్డేట్ చేయండి',
    'speciesListDetail.modalButtons.close': 'మూసివేయి',
    'menu.close': 'మూసివేయి',
    'menu.privacyPolicyModal.close': 'మూసివేయి',
    'menu.termsOfServiceModal.close': 'మూసివేయి',
    'createSighting.buttons.cancel': 'రద్దు చేయి',
    'confirmationModal.cancel': 'రద్దు చేయి',
    'editImage.buttons.cancel': 'వీక్షణను రద్దు చేయి',
    'tutorials.skip': 'దాటవేయి',
    'menu.deleteMyAccount': 'నా ఖాతాను తొలగించు',
    'createSighting.buttons.save': 'సేవ్',
    'home.donate.donate': 'విరాళం',
    'menu.logOut': 'లాగ్అవుట్',
    'createSighting.processingImage': 'చిత్రాన్ని ప్రాసెస్ చేస్తున్నాము',
    'bottomTabs.tabBar.loadingModal': 'చిత్రాన్ని ప్రాసెస్ చేస్తున్నాము',
    'bottomTabs.tabBar.ProcessingImage': 'చిత్రాన్ని ప్రాసెస్ చేస్తున్నాము',
    'createSighting.saving': 'సేవ్ చేస్తున్నాము',
    'menu.deleteModal.loading': 'ఖాతాను తొలగిస్తున్నాము',
    'bottomTabs.tabBar.ReturningPrediction': 'ముందుచూపును చూపిస్తున్నాము',
  },
};

// Jest's Babel transform hoists this call above the imports, so modules imported higher up receive
// the mock as well. The bare jest.fn() returns undefined until a test setup gives it a locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The zero-width non-joiner is invisible in an editor, so the expectations below insert it by name
 * instead of containing it unseen.
 */
const ZWNJ = '\u200c';
const interfaceTexts = interfaceTextsOf(te);
/**
 * split and join replace each occurrence literally, with no need to escape the dots in an address.
 * A blank takes its place so that neighbouring words do not run together. The const assertion
 * keeps each entry a pair instead of a plain string array.
 */
const prose = interfaceTexts.map(
  ([key, text]) =>
    [
      key,
      [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL].reduce((t, a) => t.split(a).join(' '), text),
    ] as const,
);
/**
 * The pattern must carry the g flag, since matchAll throws a TypeError without it. Hits come out
 * as 'key: form' in text order and are not sorted, so the expected lists below depend on the order
 * of the entries.
 */
const found = (pattern: RegExp) =>
  prose.flatMap(([key, text]) => [...text.matchAll(pattern)].map(([form]) => `${key}: ${form}`));

describe('Telugu catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('holds the non-joiner five times, each between a virama-final loanword and its suffix', () => {
    // Takes in the whole blank-delimited word around the non-joiner, which is why the second
    // donation entry includes its comma. The character is then shown as '+' to make a failure
    // readable; just the first in a word is replaced, so a second one would still spoil the match.
    const joined = found(new RegExp(`\\S*${ZWNJ}\\S*`, 'gu'));
    expect(joined.map((form) => form.replace(ZWNJ, '+'))).toEqual([
      'home.donate.donateDescription: యాప్+ను',
      'home.donate.donateDescription: యాప్+ను,',
      'species.infoModal.description: కార్డ్+ను',
      'speciesListDetail.mapCreditModal.mapsWereGenerated: మ్యాప్+లు',
      'menu.faqs.qFour.answer: ఫార్మాట్+ను',
    ]);
    // Rejects a non-joiner that does not follow the virama U+0C4D, one not followed by a consonant
    // from U+0C15 to U+0C39, and any zero-width joiner. The backslashes are doubled because the
    // pattern is built from a string.
    expect(found(new RegExp(`[^\\u0c4d]${ZWNJ}|${ZWNJ}[^\\u0c15-\\u0c39]|\\u200d`, 'gu'))).toEqual(
      [],
    );
    expect(te.speciesListDetail.mapCreditModal.mapsWereGenerated.startsWith(`మ్యాప్${ZWNJ}లు `)).toBe(
      true,
    );
  });

  it('glues suffixes to Latin-script words in just these places', () => {
    // A hit is a Latin word or a bracketed group with Telugu letters directly behind it. The group
    // may itself hold Telugu, as in '(జెనస్ బాంబస్)లను'. The match stops at the last Telugu
    // character, so following punctuation is not reported.
    expect(found(/(?:[A-Za-z]+|\([^()]*\))[\u0c00-\u0c7f]+/gu)).toEqual([
      'home.donate.helpSupportPollinarix: Pollinarixకు',
      'home.donate.donateDescription: Pollinarixని',
      'speciesListDetail.mapCreditModal.mapsWereGenerated: Leafletలో',
      'menu.faqs.qTwo.answer: (జెనస్ బాంబస్)లను',
      'menu.faqs.qFour.answer: JPEGగా',
      'menu.faqs.qSix.answer: PNGలను',
      'menu.faqs.qSix.answer: JPEGలు',
    ]);
  });

  it('sets the spaced case endings on the product word only in the welcome and the About text', () => {
    // The lookahead requires a blank or a sign after the ending, so a longer word starting with
    // the same letters is not counted. It consumes nothing: the welcome title has '!' after its
    // ending, yet is listed without it.
    expect(found(/Pollinarix (కు|కి|ను|ని|లో)(?=[ !.,])/gu)).toEqual([
      'menu.about: Pollinarix ను',
      'menu.about: Pollinarix కి',
      'tutorials.screen1.title: Pollinarix కు',
    ]);
    // Uses the untouched texts, because the blanks that stand in for addresses in prose could
    // create double blanks or a blank before a full stop.
    const spacing = interfaceTexts.filter(([, text]) => / {2}| [.,:?!]/.test(text));
    expect(spacing.map(([key]) => key)).toEqual([]);
  });

  it('parts the About text by a blank line and keeps the tutorial texts unbroken', () => {
    // Four gaps of newline, blank, newline give five parts; a gap without the inner blank would
    // not be split.
    expect(te.menu.about.split('\n \n')).toHaveLength(5);
    expect(te.tutorials.screen1.description).not.toContain('\n');
    expect(te.tutorials.screen4.description).not.toContain('\n');
    const { description, okButtonLabel, discardButtonLabel } = te.createSighting.notABeeModal;
    // The first caption is followed by a separate object ending, the second by a blank alone, so
    // the two sentences cannot swap captions without being adapted.
    expect(description).toContain(`${okButtonLabel} ని `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});

describe('Telugu catalogue through the translator', () => {
  // Sets the platform and the locale afresh for each test. The cast through unknown is needed
  // because the locale object has just two of the fields that the real type demands.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'te-IN', languageCode: 'te' }] as unknown as ReturnType<
        typeof getLocales
      >);
  });

  // Puts the replaced Platform.OS back, so the value does not leak into later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('puts the count between "these" and "species" and keeps the non-joiner of the same text', () => {
    // Built inside the test, after the setup has run, so the mocked locale is already in place
    // whenever the translator asks for it.
    const translator = createTranslator(catalogues);
    const text = translator.t('species.infoModal.description', { numSpecies: 354 });
    expect(text).toMatch(/^Pollinarix ఈ 354 జాతులను /);
    expect(text).toContain(`కార్డ్${ZWNJ}ను`);
    // Three parts mean two non-joiners, the same two that the first suite lists for this text.
    expect(translator.t('home.donate.donateDescription').split(ZWNJ)).toHaveLength(3);
  });
});
