import { catalogueTexts } from '../catalogueChecker';
import ro from './ro';

const interfaceTexts = [...catalogueTexts(ro)].filter(([key]) => !key.startsWith('SpeciesInfo.'));
const keysWhere = (pattern: RegExp) =>
  interfaceTexts.filter(([, text]) => pattern.test(text)).map(([key]) => key);

describe('Romanian catalogue', () => {
  it('writes s and t with the comma below, never the cedilla, and no other marked letters', () => {
    expect(keysWhere(/[\u015e\u015f\u0162\u0163]/)).toEqual([]);
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    expect([...letters].filter((letter) => !'ăâîÎșȘț'.includes(letter))).toEqual([]);
    expect(keysWhere(/["'\u2018-\u201f\u2013\u2014\u2026]/)).toEqual([]);
  });

  it('says "te rugăm să" where English says please, except in the no-EXIF dialog', () => {
    expect(keysWhere(/te rugăm să/i).sort()).toEqual(
      [
        'createSighting.enterDateFormat',
        'home.donate.donateDescription',
        'menu.faqs.qEight.answer',
        'menu.faqs.qSeven.answer',
      ].sort(),
    );
    expect(ro.createSighting.enterDateFormat).toMatch(/AAAA\/LL\/ZZ\.$/);
  });

  it('counts the species between "aceste" and "specii" and names the not-a-bee buttons', () => {
    expect(ro.species.infoModal.description).toMatch(
      /^Pollinarix recunoaște aceste %\{numSpecies\} specii\. /,
    );
    const { description, okButtonLabel, discardButtonLabel } = ro.createSighting.notABeeModal;
    expect(description).toContain(`Atinge ${okButtonLabel} `);
    expect(description).toContain(`sau ${discardButtonLabel} `);
    expect(ro.menu.about.split('\n \n')).toHaveLength(5);
    expect(ro.tutorials.screen1.description + ro.tutorials.screen4.description).not.toContain('\n');
  });
});
