import { catalogueTexts } from '../catalogueChecker';
import en from './en';
import italian from './it';

const texts = [...catalogueTexts(italian)];
const interfaceTexts = texts.filter(([key]) => !key.startsWith('SpeciesInfo.'));

describe('Italian catalogue', () => {
  it('is composed Unicode, free of invisible and typographic characters', () => {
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
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    expect([...letters].filter((letter) => !'àèéòùÈÌ'.includes(letter))).toEqual([]);
  });

  it('elides with the plain apostrophe, 31 times in 22 texts', () => {
    const counts = interfaceTexts.map(([, text]) => text.split("'").length - 1).filter(Boolean);
    expect(counts).toHaveLength(22);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(31);
  });

  it('keeps the tutorial descriptions unbroken and the About gaps as a blank line', () => {
    expect(italian.tutorials.screen1.description).not.toContain('\n');
    expect(italian.tutorials.screen4.description).not.toContain('\n');
    expect(italian.menu.about.split('\n \n')).toHaveLength(5);
  });

  it('opens the species-list text with the count between "queste" and "specie"', () => {
    expect(italian.species.infoModal.description).toMatch(
      /^Pollinarix riconosce queste %\{numSpecies\} specie\. /,
    );
  });

  it('names the not-a-bee buttons by their captions', () => {
    const { description, okButtonLabel, discardButtonLabel } = italian.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });

  it('leaves empty the common names English leaves empty, and the hover flies', () => {
    const empty = (catalogue: typeof en.SpeciesInfo) =>
      Object.entries(catalogue)
        .filter(([, name]) => name === '')
        .map(([key]) => key);
    expect(empty(italian.SpeciesInfo)).toEqual([...empty(en.SpeciesInfo), 'Syrphidae'].sort());
  });
});
