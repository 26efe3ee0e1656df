/*
 * Holds the Swahili texts to fixed expectations in two ways. A row of expected values goes to
 * checkCatalogueRow, which has to return an empty list, and the remaining tests assert directly on
 * the texts. Those tests read either flattened pairs of dotted key and text, or the catalogue
 * object itself where the key is known. The English catalogue serves as the reference for which
 * texts are questions. The shared lists are built once at load and are not modified by the tests.
 */
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import en from './en';
import swahili from './sw';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as swModule from './sw';

/**
 * Keys are dotted paths into the catalogue and values are the exact wording. One caption can stand
 * under several keys, such as 'Ghairi' under the discard label and both cancel labels, so
 * rewording it means changing each of those entries here and in the catalogue.
 */
const row: CatalogueRow = {
  code: 'sw',
  module: swModule,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '.' },
    'menu.faqs.qNine.answer': { lastSign: '.' },
  }),
  textsEqualToEnglish: 2,
  quotedTexts: {
    'home.header.hello': 'Habari',
    'home.header.beeFan': 'Shabiki wa Nyuki',
    'home.donate.helpSupportPollinarix': 'Saidia Pollinarix',
    'sightings.sightings': 'Matukio',
    'sightings.recent': 'hivi karibuni',
    'sightingsDetail.elevation': 'Urefu',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Je, una uhakika unataka kufuta tukio hili?',
    'species.species': 'Aina',
    'speciesListDetail.conservationStatus': 'Hali ya Uhifadhi',
    'speciesListDetail.learnMoreAbout': 'Jifunze zaidi kuhusu',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'Tafadhali ingiza tarehe ya tukio kwa muundo: YYYY/MM/DD.',
    'createSighting.notesPlaceholder': 'Hiari',
    'menu.aboutPollinarix': 'Kuhusu Pollinarix',
    'bottomTabs.home': 'Nyumbani',
    'bottomTabs.map': 'Ramani',
    'bottomTabs.species': 'Aina',
    'bottomTabs.sightings': 'Matukio',
    'filter.search': 'Tafuta...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'M',
    'IUCNCategories.CR': 'Hatari Sana',
    'IUCNCategories.EN': 'Hatari',
    'IUCNCategories.VU': 'Hatarini',
    'IUCNCategories.NT': 'Karibu na Hatari',
    'IUCNCategories.LC': 'Hatari Kidogo',
    'IUCNCategories.DD': 'Takwimu Zinazokosekana',
    'IUCNCategories.NE': 'Haijakaguliwa',
    'IUCNCategories.EW': 'Kutoweka Pori',
    'IUCNCategories.EX': 'Kutoweka',
    'home.nearbySightings.locationPermissionsError':
      'Pollinarix inahitaji ruhusa ya eneo ili kurekodi matukio yako',
    'map.locationPermissionsError': 'Pollinarix inahitaji ruhusa ya eneo ili kurekodi matukio yako',
    'createSighting.locationPicker.locationPermissionsError':
      'Pollinarix inahitaji ruhusa ya eneo ili kurekodi matukio yako',
    'createSighting.notABeeModal.title': 'Pollinarix haina uhakika kuhusu hii',
    'tutorials.screen1.title': 'Karibu Pollinarix!',
    'tutorials.screen1.subTitle':
      'Hii ni mafunzo mafupi ya kukuonyesha jinsi programu ya Pollinarix inavyofanya kazi',
    'menu.faqs.qSeven.question':
      'Je, naweza kuchangia picha kusaidia kuboresha algoriti za Pollinarix?',
    'createSighting.notABeeModal.okButtonLabel': 'Endelea',
    'createSighting.notABeeModal.discardButtonLabel': 'Ghairi',
    'createSighting.buttons.cancel': 'Ghairi',
    'confirmationModal.cancel': 'Ghairi',
    'menu.faq': 'Maswali Yanayoulizwa Mara kwa Mara',
    'speciesListDetail.order': 'Mpangilio',
    'speciesListDetail.genus': 'Kizazi',
    'speciesListDetail.imageCreditModal.imageCredit': 'Mkopo wa Picha',
    'speciesListDetail.mapCreditModal.mapCredit': 'Mkopo wa Ramani',
    'signIn.agreeTermsAndConditions':
      'Kwa kuingia, unakubali masharti na masharti ya kutumia programu',
  },
};

/**
 * Kept in its keyed form because a test looks up the English text by key. The Swahili texts are
 * spread into an array instead, since they are filtered.
 */
const english = catalogueTexts(en);
const texts = [...catalogueTexts(swahili)];
const interfaceTexts = interfaceTextsOf(swahili);

describe('Swahili catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('is plain ASCII throughout, with no apostrophe in the interface texts', () => {
    // The class allows space to tilde plus the newline, which the About text needs for its
    // paragraph gaps. A tab, a curly quote or an accented letter is reported together with its
    // key.
    expect(texts.filter(([, text]) => /[^\x20-\x7e\n]/.test(text))).toEqual([]);
    expect(interfaceTexts.filter(([, text]) => text.includes("'"))).toEqual([]);
  });

  it('opens both deletion questions and two FAQ questions with "Je, "', () => {
    const opened = interfaceTexts.filter(([, text]) => text.startsWith('Je, '));
    // Sorting makes the comparison independent of catalogue order, so the expected keys must stay
    // in sorted order too. A fifth text opening this way fails the test just as a lost one does.
    expect(opened.map(([key]) => key).sort()).toEqual([
      'menu.deleteModal.description',
      'menu.faqs.qFive.question',
      'menu.faqs.qSeven.question',
      'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting',
    ]);
    // English decides what counts as a question. A key without an English text gives undefined and
    // is left out, and the mark may stand anywhere in the Swahili text, not just at its end.
    const questions = interfaceTexts.filter(([key]) => english.get(key)?.includes('?'));
    for (const [, text] of questions) expect(text).toContain('?');
  });

  it('never joins an affix to the product name', () => {
    // Addresses are blanked out first, so a product name inside one cannot count as joined.
    // Putting in a blank rather than nothing keeps the words on either side apart. The hyphen is
    // in both classes, so a hyphenated affix is caught as well.
    const joined = interfaceTexts.filter(([, text]) =>
      /[A-Za-z-]Pollinarix|Pollinarix[A-Za-z-]/.test(
        text.split(MAKERS_CONTACT_EMAIL).join(' ').split(MAKERS_ABOUT_PAGE).join(' '),
      ),
    );
    expect(joined).toEqual([]);
  });

  it('closes the first species-list sentence on the count, and parts the About text by "\\n\\n"', () => {
    // Matches the raw text, before any count is filled in: the placeholder must be followed
    // directly by a full stop and a blank.
    expect(swahili.species.infoModal.description).toMatch(
      /^Pollinarix inatambua aina hizi %\{numSpecies\}\. /,
    );
    // Five parts mean four gaps. A gap written with a blank between its newlines would not split
    // here, and the next line rejects that form by itself.
    expect(swahili.menu.about.split('\n\n')).toHaveLength(5);
    expect(swahili.menu.about).not.toContain('\n \n');
    // The About text quotes the FAQ label word for word, so a new label has to be carried into it.
    expect(swahili.menu.about).toContain(swahili.menu.faq);
    expect(swahili.tutorials.screen1.description).not.toContain('\n');
    expect(swahili.tutorials.screen4.description).not.toContain('\n');
  });

  it('names the not-a-bee buttons by their captions, the discard one as the Cancel buttons', () => {
    const { description, okButtonLabel, discardButtonLabel } = swahili.createSighting.notABeeModal;
    // The captions are read from the catalogue, so renaming a button without updating the
    // description fails. The blanks around them demand the bare caption: 'Endelea' has to appear
    // as 'Gusa Endelea ', with no sign or suffix attached.
    expect(description).toContain(`Gusa ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
    expect(swahili.createSighting.buttons.cancel).toBe(discardButtonLabel);
    expect(swahili.confirmationModal.cancel).toBe(discardButtonLabel);
  });

  it('ends the FAQ answers on recognised species and on training pictures with a full stop', () => {
    expect(swahili.menu.faqs.qTwo.answer).toMatch(/\(genus Bombus\)/);
    // The row names the same two answers with lastSign '.', so a change to how they end has to be
    // made in both places.
    expect(swahili.menu.faqs.qTwo.answer.endsWith('.')).toBe(true);
    expect(swahili.menu.faqs.qNine.answer.endsWith('.')).toBe(true);
  });
});
