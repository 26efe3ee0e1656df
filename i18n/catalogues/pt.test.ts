import { catalogueTexts } from '../catalogueChecker';
import pt from './pt';

const interfaceTexts = [...catalogueTexts(pt)].filter(([key]) => !key.startsWith('SpeciesInfo.'));

describe('Portuguese catalogue', () => {
  it('writes only the small accented letters of Brazilian spelling, precomposed, and no quotes', () => {
    const faults = interfaceTexts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      ...[...text.replace(/[\x20-\x7e\n]/g, '')]
        .filter((letter) => !'áâãçéêíóõú'.includes(letter))
        .map((letter) => `${key}: ${letter}`),
      ...(/["'`]/.test(text) ? [`${key}: a quotation sign`] : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('says please only in the date alert, which asks for the hint pattern', () => {
    const pleading = interfaceTexts.filter(([, text]) => /por favor/i.test(text));
    expect(pleading.map(([key]) => key)).toEqual(['createSighting.enterDateFormat']);
    expect(pt.createSighting.enterDateFormat).toContain(pt.createSighting.dateFormat);
  });

  it('names the not-a-bee buttons by their captions and keeps the About gaps as a blank line', () => {
    const { description, okButtonLabel, discardButtonLabel } = pt.createSighting.notABeeModal;
    expect(description).toContain(`em ${okButtonLabel} `);
    expect(description).toContain(`em ${discardButtonLabel} `);
    expect(pt.menu.about.split('\n \n')).toHaveLength(5);
    expect(pt.species.infoModal.description).toMatch(
      /^O Pollinarix reconhece estas %\{numSpecies\} espécies\. /,
    );
    expect(pt.tutorials.screen1.description + pt.tutorials.screen4.description).not.toContain('\n');
  });
});
