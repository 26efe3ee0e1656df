/*
 * Checks the Tamil texts, with most attention to how Tamil and Latin script meet. A row of
 * expected values goes through checkCatalogueRow, and the other tests search the flattened
 * interface texts for unwanted patterns or assert on single entries. The pattern searches share
 * one helper that turns a predicate into the list of offending keys, so an empty list is a pass.
 * Texts are examined raw, with placeholders such as %{numSpecies} still in them.
 */
import ta from './ta';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as taModule from './ta';

/**
 * No exceptions are passed to sentenceForSentence here, while one text has an address form of its
 * own. Captions shared by several buttons are quoted once per key: 'தொடர்க' stands under three
 * keys and 'மூடு' under four, so a new wording must reach all of them.
 */
const row: CatalogueRow = {
  code: 'ta',
  module: taModule,
  textForms: sentenceForSentence({}),
  textsEqualToEnglish: 3,
  addressForms: { 'speciesListDetail.mapCreditModal.mapsWereGenerated': 'gbif.org' },
  quotedTexts: {
    'home.header.hello': 'வணக்கம்',
    'home.header.beeFan': 'தேனீ ரசிகர்',
    'home.donate.helpSupportPollinarix': 'Pollinarix ஐ ஆதரிக்க உதவுங்கள்',
    'sightings.sightings': 'கண்டுபிடிப்புகள்',
    'sightings.recent': 'சமீபத்திய',
    'sightingsDetail.elevation': 'உயரம்',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'இந்த கண்டுபிடிப்பை நீக்க நீங்கள் உறுதியாக உள்ளீர்களா?',
    'species.species': 'வகைகள்',
    'speciesListDetail.conservationStatus': 'பாதுகாப்பு நிலை',
    'speciesListDetail.learnMoreAbout': 'பற்றி மேலும் அறிய',
    'createSighting.dateFormat': 'YYYY/MM/DD',
    'createSighting.enterDateFormat': 'தேதியை YYYY/MM/DD வடிவத்தில் உள்ளிடவும்.',
    'createSighting.notesPlaceholder': 'விருப்பம்',
    'menu.aboutPollinarix': 'Pollinarix பற்றி',
    'bottomTabs.home': 'முகப்பு',
    'bottomTabs.map': 'வரைபடம்',
    'bottomTabs.species': 'வகைகள்',
    'bottomTabs.sightings': 'கண்டுபிடிப்புகள்',
    'filter.search': 'தேடு...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'S',
    'IUCNCategories.CR': 'மிகவும் ஆபத்தில் உள்ள',
    'IUCNCategories.EN': 'ஆபத்தில் உள்ள',
    'IUCNCategories.VU': 'பலவீனமான',
    'IUCNCategories.NT': 'நெருக்கமான ஆபத்தில் உள்ள',
    'IUCNCategories.LC': 'குறைந்த கவலை',
    'IUCNCategories.DD': 'பூர்த்தியற்ற தரவுகள்',
    'IUCNCategories.NE': 'மதிப்பீடு செய்யப்படவில்லை',
    'IUCNCategories.EW': 'வனப்பகுதியில் அழிந்தது',
    'IUCNCategories.EX': 'அழிந்தது',
    'speciesListDetail.order': 'வகை',
    'speciesListDetail.genus': 'புலம்',
    'speciesListDetail.description': 'விவரங்கள்',
    'speciesListDetail.imageCreditModal.imageCredit': 'படத்தை கடன்',
    'speciesListDetail.mapCreditModal.mapCredit': 'வரைபடம் கடன்',
    'speciesListDetail.conservationModal.redList': 'IUCN பாதுகாப்பு தரவுத் தாள்',
    'createSighting.satellite': 'சாட்லைட்',
    'createSighting.notABeeModal.discardButtonLabel': 'ரத்து',
    'menu.faqs.qFive.question':
      'நான் என் படத்தில் உள்ள புழு உண்மையில் தேனீ என்று உறுதியாகத் தெரியவில்லை என்றால் என்ன?',
    'tutorials.screen5.subTitle':
      'உங்கள் பகுதியின் பல வகைகளைப் பற்றி அறிந்து கொள்ளுங்கள் மற்றும் உங்கள் காணப்பட்டவற்றுடன் மேற்பரப்புள்ளிகளின் ஆராய்ச்சியைப் பாதுகாக்கவும்.',
    'home.horizontalSlider.recentSightings': 'சமீபத்தில் கண்டவை',
    'home.stats.recentSightings': 'சமீபத்தில் கண்டவை',
    'map.details': 'விவரங்கள்',
    'speciesListDetail.species': 'வகைகள்',
    'speciesListDetail.modalButtons.close': 'மூடு',
    'menu.close': 'மூடு',
    'menu.privacyPolicyModal.close': 'மூடு',
    'menu.termsOfServiceModal.close': 'மூடு',
    'createSighting.notExifModal.editButtonLabel': 'திருத்து',
    'confirmationModal.confirm': 'உறுதிசெய்',
    'tutorials.skip': 'தவிர்',
    'menu.logOut': 'வெளியேறு',
    'createSighting.buttons.save': 'சேமிக்கவும்',
    'updateAlert.updateNow': 'இப்போது புதுப்பிக்கவும்',
    'createSighting.notABeeModal.okButtonLabel': 'தொடர்க',
    'createSighting.notExifModal.continueButtonLabel': 'தொடர்க',
    'editImage.buttons.crop': 'தொடர்க',
    'sightings.infoModal.buttonLabel': 'சரி',
    'species.infoModal.buttonLabel': 'சரி',
    'speciesListDetail.modalButtons.ok': 'சரி',
    'createSighting.close': 'சரி',
    'createSighting.buttons.cancel': 'ரத்து',
    'confirmationModal.cancel': 'ரத்து',
    'home.donate.donate': 'நன்கொடை',
  },
};

const interfaceTexts = interfaceTextsOf(ta);
/**
 * Returns keys rather than texts, so a failed expectation names the entries to look at.
 */
const faultsWhere = (test: (text: string) => boolean) =>
  interfaceTexts.filter(([, text]) => test(text)).map(([key]) => key);

describe('Tamil catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('sets every Latin-script word apart from Tamil letters by exactly one blank', () => {
    // The brackets, brace and percent sign make placeholders and parentheses count as Latin
    // script: 'இந்த%{numSpecies}' is caught, 'இந்த %{numSpecies}' passes. The pattern is reused
    // for many texts and has no g flag, because test() would then resume from the previous match
    // position and could skip hits.
    const touching = /[A-Za-z)}][\u0B80-\u0BFF]|[\u0B80-\u0BFF][A-Za-z(%]/u;
    expect(faultsWhere((text) => touching.test(text))).toEqual([]);
    // The search above finds a missing blank and this one finds a surplus, so together they amount
    // to exactly one.
    expect(faultsWhere((text) => / {2}/.test(text))).toEqual([]);
    expect(ta.tutorials.screen1.title).toBe('Pollinarix க்கு வரவேற்கிறோம்!');
  });

  it('writes only Tamil letters and ASCII: no digits, no joining controls, no other punctuation', () => {
    // Zero-width joiners, curly quotes, long dashes and no-break spaces all fall outside these
    // ranges. The newline is let through for the About text.
    expect(faultsWhere((text) => /[^\u0B80-\u0BFF\x20-\x7e\n]/u.test(text))).toEqual([]);
    // Both digit sets need their own search, since ASCII digits and the Tamil digits U+0BE6 to
    // U+0BEF pass the line above. Numbers therefore have to enter through placeholders.
    expect(faultsWhere((text) => /[0-9\u0BE6-\u0BEF]/u.test(text))).toEqual([]);
    // Looks for a blank in front of a punctuation sign. 'தேடு...' passes because its dots follow
    // the word directly.
    expect(faultsWhere((text) => / [.,:;?!]/.test(text))).toEqual([]);
  });

  it('parts the About text by a blank line and keeps the tutorial texts unbroken', () => {
    // The gap here is newline, blank, newline. Five parts mean four such gaps, and replacing one
    // with two bare newlines would lower the count to four.
    expect(ta.menu.about.split('\n \n')).toHaveLength(5);
    expect(ta.tutorials.screen1.description).not.toContain('\n');
    expect(ta.tutorials.screen4.description).not.toContain('\n');
    // The dash is a plain hyphen between blanks; a typographic dash would already fail the
    // character test above.
    expect(ta.tutorials.screen4.description).toContain(' - ');
  });

  it('counts the species between "these" and "species", and names buttons and the FAQ by their labels', () => {
    // The blanks belong to the expectation: they keep the number apart from the words on both
    // sides once it replaces the placeholder.
    expect(ta.species.infoModal.description).toContain(' இந்த %{numSpecies} வகைகளை ');
    const { description, okButtonLabel, discardButtonLabel } = ta.createSighting.notABeeModal;
    // Unlike a typed caption, one read from the catalogue follows a rename, so a description still
    // using the old word fails. A suffix glued to the caption fails too, because a blank must
    // follow.
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
    expect(ta.menu.about).toContain(ta.menu.faq);
    expect(ta.menu.faqs.qTwo.answer).toContain('(genus Bombus)');
  });
});
