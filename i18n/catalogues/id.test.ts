/*
 * Tests the Indonesian catalogue against a row whose quoted texts come from a separate data
 * module. The other tests count and measure: forms of address, text lengths, line breaks and
 * character range. Those exact numbers are tied to the present wording, so even a small rewording
 * can call for new figures.
 */
import id from './id';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  interfaceTextsOf,
  type CatalogueRow,
} from '../catalogueChecker';
import * as idModule from './id';
import { indonesianQuoted } from './id.quoted';

const row: CatalogueRow = {
  code: 'id',
  module: idModule,
  textForms: sentenceForSentence({
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
  }),
  textsEqualToEnglish: 9,
  quotedTexts: indonesianQuoted,
};

const interfaceTexts = interfaceTextsOf(id);

/**
 * Returns the number of texts that contain the word, then the number of occurrences in all of
 * them. The pattern must carry the g flag; without it match returns only the first hit and its
 * groups, and the sum would no longer count occurrences. Texts without the word give 0 and are
 * dropped by filter(Boolean).
 */
function textsHolding(word: RegExp): [number, number] {
  const counts = interfaceTexts.map(([, text]) => (text.match(word) ?? []).length).filter(Boolean);
  return [counts.length, counts.reduce((sum, n) => sum + n, 0)];
}

describe('Indonesian catalogue', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('writes every text in printable ASCII, line breaks aside', () => {
    // The range runs from the blank to the tilde, with the line feed as the one control character
    // let through. Tabs, typographic quotes and no-break spaces are reported.
    const odd = [...catalogueTexts(id)].filter(([, text]) => /[^\x20-\x7e\n]/.test(text));
    expect(odd).toEqual([]);
  });

  it('addresses the user as "Anda" 43 times in 33 texts and asks with "Silakan" in five', () => {
    // The first number counts texts and the second occurrences: 43 uses in 33 texts mean that some
    // address the user more than once. For "Silakan" both are five, so none of those texts repeats
    // it.
    expect(textsHolding(/\bAnda\b/g)).toEqual([33, 43]);
    expect(textsHolding(/\bSilakan\b/g)).toEqual([5, 5]);
    expect(id.createSighting.enterDateFormat).toMatch(/^Silakan /);
    expect(id.home.donate.donateDescription).toContain('mohon');
  });

  it('keeps only the fifteen long texts over 100 characters, from 109 to 701', () => {
    // A text of exactly 100 characters is not counted as long. Line breaks and placeholders count
    // towards the length as written.
    const long = interfaceTexts.filter(([, text]) => text.length > 100).map(([, t]) => t.length);
    expect(long).toHaveLength(15);
    expect([Math.min(...long), Math.max(...long)]).toEqual([109, 701]);
  });

  it('breaks each tutorial description once, where the Indonesian phrases part', () => {
    // The line break has to fall between these two words, replacing the blank, so moving it or
    // adding a blank beside it fails.
    expect(id.tutorials.screen1.description).toMatch(/mengakses\nkamera/);
    expect(id.tutorials.screen4.description).toMatch(/lebah,\nlokasi/);
    // Five pieces mean four blank lines between the paragraphs of the About text.
    expect(id.menu.about.split('\n\n')).toHaveLength(5);
  });

  it('counts the species before the noun and names the not-a-bee buttons by their captions', () => {
    // The anchor fixes the sentence at the start of the description, and the braces are escaped so
    // that they match the placeholder literally. The noun is followed by "ini", unlike the German
    // text, where "diese" precedes the number.
    expect(id.species.infoModal.description).toMatch(
      /^Pollinarix mengenali %\{numSpecies\} spesies ini\. /,
    );
    const { description, okButtonLabel, discardButtonLabel } = id.createSighting.notABeeModal;
    // Each caption is checked together with the word that leads up to it, so swapping the two
    // buttons in the sentence would fail.
    expect(description).toContain(`Ketuk ${okButtonLabel} `);
    expect(description).toContain(`atau ${discardButtonLabel} `);
  });
});
