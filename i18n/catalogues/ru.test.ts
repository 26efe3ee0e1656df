/*
 * Holds the Russian catalogue to its expected texts and to a strict separation of Cyrillic and
 * Latin script. The row goes to the shared checker, and the remaining tests read either single
 * entries of ru or the [key, text] pairs computed once at load. Before the Latin-letter search,
 * each text passes through withoutAddressesAndPlaceholder, since addresses and the placeholder are
 * legitimately Latin. What is left is split into words and compared with LATIN_WORDS.
 */
import { DATA_PORTAL_DOMAIN, MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import ru from './ru';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as ruModule from './ru';

/**
 * The four button captions, 'А-Я' and the date hint need Cyrillic letters throughout. A Latin 'Ok'
 * looks nearly the same but is not in LATIN_WORDS, so the script test below would report it. The
 * button texts are written out here instead of being spread from a shared constant.
 */
const row: CatalogueRow = {
  code: 'ru',
  module: ruModule,
  textForms: sentenceForSentence({
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '.' },
  }),
  textsEqualToEnglish: 0,
  quotedTexts: {
    'sightings.infoModal.buttonLabel': 'Ок',
    'species.infoModal.buttonLabel': 'Ок',
    'speciesListDetail.modalButtons.ok': 'Ок',
    'createSighting.close': 'Ок',
    'bottomTabs.home': 'Главная',
    'bottomTabs.map': 'Карта',
    'bottomTabs.species': 'Виды',
    'bottomTabs.sightings': 'Наблюдения',
    'filter.search': 'Поиск...',
    'filter.a-zAbbrev': 'А-Я',
    'filter.sightingsAbbrev': 'Н',
    'createSighting.dateFormat': 'ГГГГ/ММ/ДД',
    'createSighting.enterDateFormat': 'Пожалуйста, введите дату наблюдения в формате: ГГГГ/ММ/ДД.',
    'createSighting.dateVerification': 'Проверка даты',
    'home.header.beeFan': 'Любитель пчел',
    'home.stats.makeYourFirstSighting': 'Сделайте свое первое наблюдение',
    'tutorials.screen2.description': 'Или вы можете загрузить ранее сохраненное фото.',
    'home.header.hello': 'Здравствуйте',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Вы уверены, что хотите удалить это наблюдение?',
    'tutorials.screen2.subTitle': 'Подойдите как можно ближе!',
    'home.stats.yourRecentSightingsWillBeShownHere':
      'Ваши недавние наблюдения будут показаны здесь',
    'createSighting.locateYourSighting': 'Найдите ваше наблюдение',
    'createSighting.notExifModal.description':
      'Пожалуйста, обновите дату и местоположение вашего наблюдения.',
    'menu.faqs.qFive.question':
      'Что делать, если я не уверен, что насекомое на моем фото действительно пчела?',
    'tutorials.screen2.title': 'Сделайте фото пчелы',
    'bottomTabs.tabBar.takePicture': 'Сделать фото',
    'createSighting.buttons.save': 'Сохранить',
    'createSighting.notExifModal.editButtonLabel': 'Редактировать',
    'menu.logOut': 'Выйти',
    'createSighting.buttons.cancel': 'Отмена',
    'confirmationModal.cancel': 'Отмена',
    'createSighting.notABeeModal.okButtonLabel': 'Продолжить',
    'createSighting.notABeeModal.discardButtonLabel': 'Отменить',
    'home.horizontalSlider.recentSightings': 'Недавние наблюдения',
    'menu.privacyPolicy': 'Политика конфиденциальности',
    'menu.termsOfService': 'Условия обслуживания',
    'updateAlert.title': 'Доступно обновление',
    'sightings.recent': 'недавние',
    'menu.faq': 'Часто задаваемые вопросы',
    'speciesListDetail.imageCreditModal.imageCredit': 'Автор фото',
    'speciesListDetail.mapCreditModal.mapCredit': 'Автор карты',
    'speciesListDetail.conservationModal.redList': 'Красный список угрожаемых видов МСОП',
    'menu.aboutPollinarix': 'О Pollinarix',
    'tutorials.screen1.title': 'Добро пожаловать в Pollinarix!',
    'home.donate.helpSupportPollinarix': 'Помогите поддержать Pollinarix',
    'createSighting.notABeeModal.title': 'Pollinarix не уверен в этом',
    'home.nearbySightings.locationGPSError':
      'Pollinarix требует включения GPS для записи ваших наблюдений',
    'map.locationGPSError': 'Pollinarix требует включения GPS для записи ваших наблюдений',
    'createSighting.locationPicker.locationGPSError':
      'Pollinarix требует включения GPS для записи ваших наблюдений',
    'createSighting.initializingTensorflow': 'Инициализация TensorFlow',
    'createSighting.tensorflowInitialized': 'TensorFlow инициализирован',
    'IUCNCategories.CR': 'Критически угрожаемый',
    'IUCNCategories.EN': 'Угрожаемый',
    'IUCNCategories.VU': 'Уязвимый',
    'IUCNCategories.NT': 'Близок к уязвимому положению',
    'IUCNCategories.LC': 'Наименьший риск',
    'IUCNCategories.DD': 'Недостаточно данных',
    'IUCNCategories.NE': 'Не оценен',
    'IUCNCategories.EW': 'Вымирающий в дикой природе',
    'IUCNCategories.EX': 'Вымерший',
  },
};

const interfaceTexts = interfaceTextsOf(ru);
/**
 * Words are compared whole and with case, so 'Jpeg' would not pass for 'JPEG'. A new Latin term in
 * any text has to be added here first.
 */
const LATIN_WORDS = ['Pollinarix', 'GPS', 'TensorFlow', 'Bombus', 'Leaflet', 'JPEG', 'PNG'];

function withoutAddressesAndPlaceholder(text: string): string {
  // Without this step the name inside %{numSpecies} would be reported as a Latin word.
  let rest = text.split('%{numSpecies}').join(' ');
  // Splitting and joining replaces every occurrence and takes the dots in an address literally,
  // with no escaping. The blank put in its place keeps the words on either side from fusing into
  // one. If one address contains another, the longer must come earlier in the list, or cutting the
  // shorter would leave scraps of it behind.
  for (const address of [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL, DATA_PORTAL_DOMAIN, 'gbif.org']) {
    rest = rest.split(address).join(' ');
  }
  return rest;
}

describe('Russian catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('never writes the letter ё, quotation marks, apostrophes or typographic dashes', () => {
    // The plain hyphen is missing from this set on purpose of the wording: the fourth tutorial
    // text is required below to contain " - ".
    const odd = interfaceTexts
      .filter(([, text]) => /[ёЁ"'«»„“”‘’–—…]/u.test(text))
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('writes Latin letters only in the product name and the kept terms, never mixed into a word', () => {
    // The pattern takes a whole run of letters of any script that holds at least one Latin letter.
    // 'Pollinarix' with a Cyrillic ending is therefore matched as one word, is not in the list and
    // gets reported, and so does a Russian word with a single Latin look-alike inside. A hyphen
    // ends the run, so 'JPEG' before a hyphen still passes. The u flag is needed for \p{L}.
    const odd = interfaceTexts.flatMap(([key, text]) =>
      (withoutAddressesAndPlaceholder(text).match(/[\p{L}]*[A-Za-z][\p{L}]*/gu) ?? [])
        .filter((word) => !LATIN_WORDS.includes(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(odd).toEqual([]);
  });

  it('puts the species count between "эти" and "виды"', () => {
    // Anchored at the start, so this sentence must open the description, with the unfilled
    // placeholder between the two words.
    expect(ru.species.infoModal.description).toMatch(
      /^Pollinarix распознает эти %\{numSpecies\} виды\. /,
    );
  });

  it('parts the About text by empty lines and breaks the tutorial texts where English does', () => {
    // Here a gap is two bare line breaks, without the blank between them. Five parts mean four
    // such gaps, and the next assertion rules out the form with a blank, which this split would
    // leave inside a part.
    expect(ru.menu.about.split('\n\n')).toHaveLength(5);
    expect(ru.menu.about).not.toContain('\n \n');
    // Comparing the split lines fixes both the wording and the place of each break, so moving one
    // word to the next line fails.
    expect(ru.tutorials.screen1.description.split('\n')).toEqual([
      'На следующем экране мы попросим вашего разрешения на доступ',
      'к камере и местоположению. Это позволит приложению записывать ваши',
      'наблюдения пчел.',
    ]);
    expect(ru.tutorials.screen4.description.split('\n')).toHaveLength(2);
    // The dot does not match a line break, so the dash and 'пчела,' must both be on the first
    // line, with the break directly after the comma.
    expect(ru.tutorials.screen4.description).toMatch(/ - .*пчела,\nо месте/);
  });

  it('names the not-a-bee buttons by their captions and ends the About-page answer with the address', () => {
    const { description, okButtonLabel, discardButtonLabel } = ru.createSighting.notABeeModal;
    // Each caption needs a blank before it and a comma and blank after it, for example "
    // Продолжить, ". The leading blank keeps it from matching the tail of a longer word.
    expect(description).toContain(` ${okButtonLabel}, `);
    expect(description).toContain(` ${discardButtonLabel}, `);
    // The address must be the very last thing in the answer, with no full stop after it, in
    // keeping with the empty lastSign given for this key in the row.
    expect(ru.menu.faqs.qTwo.answer.endsWith(` ${MAKERS_ABOUT_PAGE}`)).toBe(true);
  });
});
