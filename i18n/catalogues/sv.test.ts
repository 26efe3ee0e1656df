/*
 * Verifies the Swedish catalogue, with most care given to compounds, letters and commas. The row
 * holds the expected texts and goes to the shared checker, whose result must be empty. The other
 * tests scan the [key, text] pairs computed once at load, or read single entries of sv where two
 * texts have to agree with each other.
 */
import sv from './sv';
import {
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as svModule from './sv';

/**
 * The key 'filter.a-zAbbrev' stays the same in every catalogue row, but its text here is 'A-Ö',
 * because the Swedish alphabet ends with Ö. The hint 'ÅÅÅÅ/MM/DD' is quoted both alone and inside
 * the alert sentence, so the two entries change together.
 */
const row: CatalogueRow = {
  code: 'sv',
  module: svModule,
  textForms: sentenceForSentence({
    'menu.faqs.qTwo.answer': { lastSign: '' },
    'menu.faqs.qNine.answer': { lastSign: '' },
  }),
  textsEqualToEnglish: 0,
  quotedTexts: {
    'sightings.infoModal.buttonLabel': 'OK',
    'species.infoModal.buttonLabel': 'OK',
    'speciesListDetail.modalButtons.ok': 'OK',
    'createSighting.close': 'OK',
    'home.header.hello': 'Hej',
    'home.header.beeFan': 'Bifantast',
    'home.donate.helpSupportPollinarix': 'Hjälp till att stödja Pollinarix',
    'sightings.sightings': 'Observationer',
    'sightings.recent': 'Senaste',
    'sightingsDetail.elevation': 'Höjd',
    'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting':
      'Är du säker på att du vill ta bort denna observation?',
    'species.species': 'Arter',
    'speciesListDetail.conservationStatus': 'Bevarandestatus',
    'speciesListDetail.learnMoreAbout': 'Lär dig mer om',
    'createSighting.dateFormat': 'ÅÅÅÅ/MM/DD',
    'createSighting.enterDateFormat': 'Ange observationsdatum i formatet: ÅÅÅÅ/MM/DD.',
    'createSighting.notesPlaceholder': 'Valfritt',
    'menu.aboutPollinarix': 'Om Pollinarix',
    'bottomTabs.home': 'Hem',
    'bottomTabs.map': 'Karta',
    'bottomTabs.species': 'Arter',
    'bottomTabs.sightings': 'Observationer',
    'filter.search': 'Sök...',
    'filter.a-zAbbrev': 'A-Ö',
    'filter.sightingsAbbrev': 'O',
    'IUCNCategories.CR': 'Kritiskt hotad',
    'IUCNCategories.EN': 'Hotad',
    'IUCNCategories.VU': 'Sårbar',
    'IUCNCategories.NT': 'Nära hotad',
    'IUCNCategories.LC': 'Minst bekymrad',
    'IUCNCategories.DD': 'Otillräckliga data',
    'IUCNCategories.NE': 'Ej bedömd',
    'IUCNCategories.EW': 'Utrotad i det vilda',
    'IUCNCategories.EX': 'Utrotad',
    'menu.faq': 'Vanliga Frågor',
    'speciesListDetail.conservationModal.redList': 'IUCN:s röda lista över hotade arter',
    'speciesListDetail.species': 'Art',
    'tutorials.screen1.title': 'Välkommen till Pollinarix!',
    'tutorials.screen1.subTitle':
      'Detta är en kort handledning som visar hur Pollinarix-appen fungerar',
    'menu.faqs.qSeven.question':
      'Kan jag bidra med bilder för att förbättra Pollinarix-algoritmen?',
    'createSighting.notABeeModal.okButtonLabel': 'Fortsätt',
    'createSighting.notABeeModal.discardButtonLabel': 'Kassera',
    'sightingsDetail.deletionModal.confirmDeletion': 'Bekräfta borttagning',
    'createSighting.dateVerification': 'Datumverifiering',
  },
};

const interfaceTexts = interfaceTextsOf(sv);

describe('Swedish catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('joins the product word into exactly its three hyphenated compounds', () => {
    // The lookbehind skips the product word after '@', '/' or '.', where it would be part of an
    // address. The word alone does not match, as a hyphen and at least one more letter or hyphen
    // must follow. From 'hur Pollinarix-appen fungerar' the match is 'Pollinarix-appen', paired
    // with its key.
    const compounds = interfaceTexts.flatMap(([key, text]) =>
      [...text.matchAll(/(?<![@/.])Pollinarix-[\p{L}-]+/gu)].map(([word]) => [key, word]),
    );
    // Order and number both count: using one of these compounds a second time adds another pair
    // and fails, even though the word itself is accepted.
    expect(compounds).toEqual([
      ['menu.faqs.qSeven.question', 'Pollinarix-algoritmen'],
      ['menu.faqs.qNine.answer', 'Pollinarix-mobilanvändare'],
      ['tutorials.screen1.subTitle', 'Pollinarix-appen'],
    ]);
  });

  it('writes no letters beyond ASCII but å, ä and ö, and no comma before "och" or "eller"', () => {
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    // Capitals are listed as well because 'ÅÅÅÅ/MM/DD' needs them. An 'å' typed as a plus a
    // combining ring fails, since the ring is a character of its own and not in the list.
    expect([...letters].filter((letter) => !'åäöÅÄÖ'.includes(letter))).toEqual([]);
    // The blank after the word keeps longer words that merely begin with 'och' from matching.
    const commas = interfaceTexts.filter(([, text]) => /, (och|eller) /.test(text));
    expect(commas.map(([key]) => key)).toEqual([]);
  });

  it('keeps the About gaps as a blank line and the tutorial texts unbroken', () => {
    // Four gaps are expected, each with a single blank between its line breaks, which gives five
    // parts.
    expect(sv.menu.about.split('\n \n')).toHaveLength(5);
    expect(sv.tutorials.screen1.description).not.toContain('\n');
    expect(sv.tutorials.screen4.description).not.toContain('\n');
    // The About text mentions this title, which the row also quotes for 'menu.faq'. It is typed
    // out here, so renaming the menu entry means changing the row, the About text and this
    // pattern.
    expect(sv.menu.about).toMatch(/Vanliga Frågor/);
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = sv.createSighting.notABeeModal;
    // The captions are taken from the catalogue, so with 'Fortsätt' the description must contain
    // that word between two blanks. Renaming a button alone makes this fail.
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
