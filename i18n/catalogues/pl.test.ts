/*
 * Checks the Polish catalogue against its row, then for pronouns of address, letters and the
 * uninflected product name. The interface texts are put into a map once at load, and the table of
 * the pronoun test is filled partly from the keys of that map, so the map has to exist before the
 * tests are declared. A helper picks the pronouns out of one text, and the test looks only at
 * their initials. The last test goes through the whole map for unwanted characters and words.
 */
import pl from './pl';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as plModule from './pl';

/**
 * The pattern RRRR/MM/DD stands both alone and inside the sentence that asks for the date, so the
 * two have to be changed together. "Przetwarzanie obrazu", "Moje Obserwacje" and other captions
 * are likewise repeated under several keys.
 */
const row: CatalogueRow = {
  code: 'pl',
  module: plModule,
  textForms: sentenceForSentence({
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
    'updateAlert.description': { maxLength: 100 },
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '' },
  }),
  textsEqualToEnglish: 2,
  quotedTexts: {
    'menu.faq': 'FAQ',
    'filter.a-zAbbrev': 'A-Z',
    'sightings.infoModal.buttonLabel': 'OK',
    'species.infoModal.buttonLabel': 'OK',
    'speciesListDetail.modalButtons.ok': 'OK',
    'createSighting.close': 'OK',
    'bottomTabs.home': 'Strona główna',
    'bottomTabs.map': 'Mapa',
    'bottomTabs.species': 'Gatunki',
    'bottomTabs.sightings': 'Obserwacje',
    'filter.search': 'Szukaj...',
    'filter.sightingsAbbrev': 'O',
    'createSighting.dateFormat': 'RRRR/MM/DD',
    'createSighting.enterDateFormat': 'Wprowadź datę obserwacji w formacie: RRRR/MM/DD.',
    'createSighting.dateVerification': 'Weryfikacja daty',
    'tutorials.screen1.title': 'Witamy w Pollinarix!',
    'menu.aboutPollinarix': 'O Pollinarix',
    'home.donate.helpSupportPollinarix': 'Wesprzyj Pollinarix',
    'createSighting.notABeeModal.title': 'Pollinarix nie jest pewna tej obserwacji',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Czy na pewno chcesz usunąć tę obserwację?',
    'tutorials.screen4.title': 'Upewnij się, że mapa pokazuje miejsce, w którym widziałeś pszczołę',
    'createSighting.notExifModal.description': 'Zaktualizuj datę i lokalizację swojej obserwacji.',
    'createSighting.buttons.save': 'Zapisz',
    'createSighting.buttons.cancel': 'Anuluj',
    'tutorials.skip': 'Pomiń',
    'menu.logOut': 'Wyloguj się',
    'menu.deleteMyAccount': 'Usuń moje konto',
    'createSighting.editLocation': 'Edytuj lokalizację',
    'createSighting.editSightingLocation': 'Edytuj lokalizację obserwacji, jeśli to konieczne',
    'tutorials.next': 'Następny',
    'updateAlert.later': 'Później',
    'createSighting.saving': 'Zapisywanie',
    'sightingsDetail.deletionModal.removingSighting': 'Usuwanie obserwacji',
    'menu.deleteModal.loading': 'Usuwanie konta',
    'bottomTabs.tabBar.loadingModal': 'Przetwarzanie obrazu',
    'bottomTabs.tabBar.ProcessingImage': 'Przetwarzanie obrazu',
    'bottomTabs.tabBar.ReturningPrediction': 'Zwracanie prognozy',
    'home.header.beeFan': 'Fan Pszczół',
    'home.header.letsExploreTheBeeWorld': 'Odkryjmy Świat Pszczół',
    'home.horizontalSlider.recentSightings': 'Najnowsze Obserwacje',
    'home.stats.recentSightings': 'Najnowsze Obserwacje',
    'sightings.header.mySightings': 'Moje Obserwacje',
    'sightings.infoModal.title': 'Moje Obserwacje',
    'species.header.speciesList': 'Lista Gatunków',
    'species.infoModal.title': 'Lista Gatunków',
    'menu.privacyPolicy': 'Polityka Prywatności',
    'menu.termsOfService': 'Warunki Użytkowania',
    'speciesListDetail.conservationModal.redList': 'Czerwona Lista Gatunków Zagrożonych IUCN',
    'home.nearbySightings.nearbySightings': 'Obserwacje w pobliżu',
    'speciesListDetail.imageCreditModal.imageCredit': 'Źródło obrazu',
    'updateAlert.title': 'Dostępna aktualizacja',
    'sightings.recent': 'Najnowsze',
    'home.donate.donate': 'Wesprzyj',
    'createSighting.notABeeModal.okButtonLabel': 'Kontynuuj',
    'createSighting.notABeeModal.discardButtonLabel': 'Odrzuć',
    'IUCNCategories.CR': 'Krytycznie zagrożony',
    'IUCNCategories.EN': 'Zagrożony',
    'IUCNCategories.VU': 'Narażony',
    'IUCNCategories.NT': 'Bliski zagrożenia',
    'IUCNCategories.LC': 'Najmniejszej troski',
    'IUCNCategories.DD': 'Brak danych',
    'IUCNCategories.NE': 'Nie oceniany',
    'IUCNCategories.EW': 'Wymarły na wolności',
    'IUCNCategories.EX': 'Wymarły',
  },
};

const texts = new Map(interfaceTextsOf(pl));
/**
 * Found by the ending of the key, so the same message under home, map and createSighting is
 * covered without listing each key. A location error added under such a name joins the table below
 * by itself.
 */
const locationKeys = [...texts.keys()].filter((key) => /location(Permissions|GPS)Error$/.test(key));

// A pronoun of address that follows a word or a comma, so not one that opens a sentence.
const inner = /(?<=[\p{L},] )(ty|ci|cię|ciebie|tobie|twój|twoj\p{L}*|twoi\p{L}*)(?!\p{L})/giu;
function innerPronouns(key: string): string[] {
  // Returns the pronouns as written, capitals kept, since the pattern ignores case only when
  // matching. matchAll works on a copy of the pattern, so the shared global one carries no
  // position from one call to the next. An unknown key gives an empty list.
  return [...(texts.get(key) ?? '').matchAll(inner)].map(([word]) => word);
}

describe('Polish catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  // Each pair becomes a test of its own, with the key and the expected form filled into the title.
  // Capitals are a matter of the single text here, so a new text with inner pronouns needs its own
  // line to be checked.
  it.each([
    ['tutorials.screen1.subTitle', 'capitals'],
    ['home.donate.donateDescription', 'capitals'],
    ['tutorials.screen5.subTitle', 'capitals'],
    ['menu.faqs.qFive.answer', 'capitals'],
    ...locationKeys.map((key) => [key, 'small letters']),
    ['tutorials.screen3.title', 'small letters'],
    ['sightings.infoModal.description', 'small letters'],
    ['createSighting.notABeeModal.description', 'small letters'],
    ['tutorials.screen1.description', 'both forms'],
  ])('%s writes its inner pronouns of address: %s', (key, form) => {
    // Reduces the pronouns to whether their first letter is a capital: "Twoje" gives true and
    // "twoje" false. A text without inner pronouns gives an empty set, which matches none of the
    // three forms, so a row whose pronouns were removed fails.
    const initials = new Set(innerPronouns(key).map((word) => word[0] === word[0]?.toUpperCase()));
    // The default sort compares as strings, which puts false before true and makes the mixed case
    // [false, true] whichever form comes first in the text.
    expect([...initials].sort()).toEqual(
      form === 'both forms' ? [false, true] : form === 'capitals' ? [true] : [false],
    );
  });

  it('uses only the Polish letters, says no please and keeps the product word bare', () => {
    // Gathers what lies outside ASCII, so typographic quotes and dashes are reported as well as
    // foreign letters. Of the Polish capitals only Ł, Ś and Ź are admitted; a text that needs
    // another, such as Ż, requires adding it to the string below.
    const letters = new Set(
      [...texts.values()].flatMap((text) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    expect([...letters].filter((letter) => !'ąćęłńóśźżŁŚŹ'.includes(letter))).toEqual([]);
    // Lookarounds stand in for \b, which knows only ASCII letters and would find no boundary
    // between ę and a following blank.
    expect([...texts].filter(([, text]) => /(?<!\p{L})proszę(?!\p{L})/iu.test(text))).toEqual([]);
    // A letter straight after the name would be a case ending, as in "Pollinarixa". The "@" of the
    // contact address is not a letter and passes.
    expect([...texts].filter(([, text]) => /Pollinarix\p{L}/u.test(text))).toEqual([]);
    // The placeholder has to stay literally between "te" and "gatunki", with a further sentence
    // after the full stop.
    expect(pl.species.infoModal.description).toMatch(
      /^Pollinarix rozpoznaje te %\{numSpecies\} gatunki\. /,
    );
  });
});
