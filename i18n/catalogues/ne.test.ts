/*
 * Checks the Nepali catalogue against its row and then for script, punctuation and the way
 * postpositions are written. Two views of the texts are made at load: the full catalogue, used for
 * the character test, and the interface texts with addresses and placeholders masked, used where a
 * dot or a Latin letter in an address would give a false hit. One list of postpositions serves two
 * opposite rules: they stand apart after the Latin product name but are joined to Nepali words.
 */
import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import ne from './ne';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  latinWordsBesides,
  interfaceTextsOf,
  proseOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as neModule from './ne';

const row: CatalogueRow = {
  code: 'ne',
  module: neModule,
  textForms: sentenceForSentence({
    'home.donate.donateDescription': { closedBy: { 1: '!' } },
    'menu.faqs.qTwo.answer': { ends: ` ${MAKERS_ABOUT_PAGE}` },
    'menu.faqs.qFour.answer': { closedBy: { 2: '!' } },
    'menu.faqs.qSeven.answer': { opens: 'हो! ', ends: ` ${MAKERS_CONTACT_EMAIL}।` },
    'menu.faqs.qEight.answer': { ends: ` ${MAKERS_CONTACT_EMAIL}।` },
    'menu.faqs.qNine.answer': { lastSign: '।' },
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { sentences: 1, maxLength: 100 },
  }),
  signCounts: { '।': 55, '!': [7, 7] },
  textsEqualToEnglish: 2,
  quotedTexts: {
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'filter.a-zAbbrev': 'A-Z',
    'bottomTabs.home': 'घर',
    'bottomTabs.map': 'नक्सा',
    'bottomTabs.species': 'प्रजातिहरू',
    'bottomTabs.sightings': 'देखाइहरू',
    'filter.search': 'खोज्नुहोस्...',
    'filter.sightingsAbbrev': 'D',
    'createSighting.enterDateFormat': 'कृपया मिति YYYY/MM/DD ढाँचामा प्रविष्ट गर्नुहोस्।',
    'createSighting.close': 'ठीक छ',
    'sightings.infoModal.buttonLabel': 'ठीक छ',
    'species.infoModal.buttonLabel': 'ठीक छ',
    'speciesListDetail.modalButtons.ok': 'ठीक छ',
    'createSighting.buttons.save': 'सुरक्षित गर्नुहोस्',
    'createSighting.buttons.cancel': 'रद्द गर्नुहोस्',
    'tutorials.skip': 'छोड्नुहोस्',
    'menu.logOut': 'बाहिर निस्कनु',
    'createSighting.saving': 'सुरक्षित गर्दै',
    'menu.deleteModal.loading': 'खाता हटाइँदैछ',
    'menu.aboutPollinarix': 'Pollinarix का बारेमा',
    'tutorials.screen1.title': 'Pollinarix मा स्वागत छ!',
    'speciesListDetail.conservationModal.redList': 'IUCN जोखिममा परेको प्रजातिहरूको रातो सूची',
    'speciesListDetail.order': 'अर्डर',
    'speciesListDetail.family': 'परिवार',
    'speciesListDetail.genus': 'जीनस',
    'speciesListDetail.learnMoreAbout': 'यसको बारेमा थप जान्नुहोस्',
    'menu.faq': 'बारम्बार सोधिने प्रश्नहरू',
    'IUCNCategories.CR': 'गम्भीर रूपमा लोप',
    'IUCNCategories.EN': 'लोप',
    'IUCNCategories.VU': 'अतिसंवेदनशील',
    'IUCNCategories.NT': 'लगभग लोप',
    'IUCNCategories.LC': 'कम चिन्ता',
    'IUCNCategories.DD': 'डाटा अपर्याप्त',
    'IUCNCategories.NE': 'मूल्याङ्कन गरिएका छैन',
    'IUCNCategories.EW': 'जंगलीमा लोप',
    'IUCNCategories.EX': 'लोप',
  },
};

const texts = [...catalogueTexts(ne)];
const interfaceTexts = interfaceTextsOf(ne);
// Interface texts with each address, domain and placeholder replaced by a sign of its own.
const prose = interfaceTexts.map(([key, text]) => [key, proseOf(text, '§')] as const);
/**
 * Used both to sort the uses of the product name and to build the pattern for detached
 * postpositions, so an addition here changes two tests.
 */
const POSTPOSITIONS = ['लाई', 'ले', 'को', 'का', 'मा', 'बाट', 'द्वारा'];

describe('Nepali catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('is composed Unicode without format characters, visarga, nukta or numerals', () => {
    const faults = texts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      ...(/[\p{Cf}\u0903\u093c0-9\u0966-\u096f]/u.test(text) ? [`${key}: odd character`] : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('writes Latin letters only in the product word, the pattern, the sort labels and a few terms', () => {
    // YYYY, MM and DD come from the date pattern, A and Z from the label "A-Z", and D is the short
    // sort label for sightings.
    const allowed = new Set([
      'Pollinarix',
      'YYYY',
      'MM',
      'DD',
      'A',
      'Z',
      'D',
      'IUCN',
      'TensorFlow',
    ]);
    for (const term of ['Leaflet', 'Bombus', 'JPEG', 'PNG']) allowed.add(term);
    expect(latinWordsBesides(prose, allowed)).toEqual([]);
  });

  it('ends sentences with the single danda; the full stop only in the search hint', () => {
    // Only the three dots of the search hint count here, since the dots inside addresses were
    // masked in prose.
    expect(prose.filter(([, text]) => text.includes('.')).map(([key]) => key)).toEqual([
      'filter.search',
    ]);
    // Catches the double danda, two single dandas in a row, and a danda with a blank before it.
    expect(prose.filter(([, text]) => /॥|।।| ।/u.test(text))).toEqual([]);
  });

  it('names the product in these forms, postpositions apart', () => {
    const forms: Record<string, string[]> = {};
    for (const [key, text] of prose) {
      // Closing signs are stripped so that "Pollinarix," still equals the bare name. A name with
      // an ending glued on does not match, so its key goes missing from the expected lists and the
      // test fails.
      const words = text.split(/\s+/).map((word) => word.replace(/[,!?:।]+$/u, ''));
      words.forEach((word, i) => {
        if (word !== 'Pollinarix') return;
        const next = words[i + 1] ?? '';
        // The word before is looked at first, so a name after टोली is filed there whatever follows
        // it. Otherwise the next word decides: "Pollinarix का बारेमा" is filed under का, and a
        // next word outside the list gives "bare".
        const form =
          words[i - 1] === 'टोली'
            ? 'टोली Pollinarix'
            : POSTPOSITIONS.includes(next)
              ? next
              : 'bare';
        // One entry is pushed for each use, not for each text, in catalogue order. That is why
        // menu.about stands twice under "bare" below, and why moving a key in the catalogue can
        // reorder these lists.
        (forms[form] ??= []).push(key);
      });
    }
    expect(forms).toEqual({
      लाई: [
        'home.nearbySightings.locationPermissionsError',
        'home.nearbySightings.locationGPSError',
        'home.donate.helpSupportPollinarix',
        'map.locationPermissionsError',
        'map.locationGPSError',
        'createSighting.locationPicker.locationPermissionsError',
        'createSighting.locationPicker.locationGPSError',
        'createSighting.notABeeModal.title',
        'menu.faqs.qEight.question',
      ],
      ले: [
        'species.infoModal.description',
        'createSighting.notABeeModal.description',
        'menu.faqs.qOne.question',
        'menu.faqs.qOne.answer',
        'menu.faqs.qTwo.question',
        'menu.faqs.qTwo.answer',
        'menu.faqs.qFive.answer',
        'menu.faqs.qNine.question',
      ],
      का: ['menu.about', 'menu.aboutPollinarix'],
      को: ['updateAlert.description'],
      मा: ['tutorials.screen1.title'],
      bare: [
        'home.donate.donateDescription',
        'menu.about',
        'menu.about',
        'menu.faqs.qTwo.answer',
        'menu.faqs.qFour.question',
        'menu.faqs.qSeven.question',
        'menu.faqs.qEight.answer',
        'menu.faqs.qNine.answer',
        'tutorials.screen1.subTitle',
        'tutorials.screen3.title',
      ],
      'टोली Pollinarix': ['menu.about'],
    });
  });

  it('joins postpositions to Nepali words', () => {
    // Looks for a postposition standing as a word of its own after a Devanagari character and a
    // blank. The lookahead keeps longer words that merely begin like one, such as मात्र with मा,
    // from matching. "Pollinarix ले" passes because a Latin letter precedes the blank. The
    // backslashes are doubled because the pattern is built from a string.
    const apart = new RegExp(`[\\u0900-\\u097f] (${POSTPOSITIONS.join('|')})(?=[\\s,।!?]|$)`, 'u');
    expect(prose.filter(([, text]) => apart.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('breaks the two tutorial descriptions once each and parts the About text by empty lines', () => {
    const [first, second] = ne.tutorials.screen1.description.split('\n');
    // The break falls inside a sentence: the first line holds one closed sentence and then runs on
    // to मौरी without a danda, and the second line takes up with देखाइहरू.
    expect(first).toMatch(/^[^।]+। .* मौरी$/u);
    expect(second).toMatch(/^देखाइहरू /u);
    expect(ne.tutorials.screen4.description.split('\n')).toHaveLength(2);
    expect(ne.tutorials.screen4.description).toContain(',\n');
    // Five paragraphs means four empty lines, and the next check makes sure that none of those
    // holds a blank.
    expect(ne.menu.about.split('\n\n')).toHaveLength(5);
    expect(ne.menu.about).not.toContain('\n \n');
  });

  it('opens the species-list text with the count between "यी" and "प्रजातिहरूलाई"', () => {
    // Holds the postposition apart from the product name, the placeholder literally in place, and
    // a further sentence after the danda and its blank.
    expect(ne.species.infoModal.description).toMatch(
      /^Pollinarix ले यी %\{numSpecies\} प्रजातिहरूलाई चिन्छ। /u,
    );
  });
});
