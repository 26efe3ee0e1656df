import { catalogueTexts } from '../catalogueChecker';
import sv from './sv';

const interfaceTexts = [...catalogueTexts(sv)].filter(([key]) => !key.startsWith('SpeciesInfo.'));

describe('Swedish catalogue', () => {
  it('joins the product word into exactly its three hyphenated compounds', () => {
    const compounds = interfaceTexts.flatMap(([key, text]) =>
      [...text.matchAll(/(?<![@/.])Pollinarix-[\p{L}-]+/gu)].map(([word]) => [key, word]),
    );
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
    expect([...letters].filter((letter) => !'åäöÅÄÖ'.includes(letter))).toEqual([]);
    const commas = interfaceTexts.filter(([, text]) => /, (och|eller) /.test(text));
    expect(commas.map(([key]) => key)).toEqual([]);
  });

  it('keeps the About gaps as a blank line and the tutorial texts unbroken', () => {
    expect(sv.menu.about.split('\n \n')).toHaveLength(5);
    expect(sv.tutorials.screen1.description).not.toContain('\n');
    expect(sv.tutorials.screen4.description).not.toContain('\n');
    expect(sv.menu.about).toMatch(/Vanliga Frågor/);
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = sv.createSighting.notABeeModal;
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
