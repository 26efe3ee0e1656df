import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import en from './en';
import sq from './sq';

const english = catalogueTexts(en);
const interfaceTexts = [...catalogueTexts(sq)].filter(([key]) => !key.startsWith('SpeciesInfo.'));

describe('Albanian catalogue', () => {
  it('writes no letters beyond ASCII but ë and ç, in either case', () => {
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    expect([...letters].filter((letter) => !'ëçËÇ'.includes(letter))).toEqual([]);
  });

  it('elides with the plain apostrophe in exactly three texts', () => {
    const elided = interfaceTexts.filter(([, text]) => text.includes("'")).map(([key]) => key);
    expect(elided).toEqual([
      'menu.faqs.qFour.answer',
      'menu.faqs.qFive.answer',
      'tutorials.screen1.subTitle',
    ]);
  });

  it('ends every text with the sign its English text ends with, and sets no blank before a sign', () => {
    const lastSign = (text: string) => /[.!?]$/.exec(text)?.[0] ?? '';
    const odd = interfaceTexts
      .filter(
        ([key, text]) =>
          lastSign(text) !== lastSign(english.get(key) ?? '') || / [.,:;!?]/.test(text),
      )
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('never joins an ending to the product word', () => {
    const joined = interfaceTexts.flatMap(([key, text]) =>
      [
        ...[MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL]
          .reduce((t, a) => t.split(a).join(' '), text)
          .matchAll(/Pollinarix[^\s,.!?]+/gu),
      ].map(([word]) => `${key}: ${word}`),
    );
    expect(joined).toEqual([]);
  });

  it('keeps the About gaps as a blank line, the tutorial texts unbroken, and names the buttons', () => {
    expect(sq.menu.about.split('\n \n')).toHaveLength(5);
    expect(sq.tutorials.screen1.description).not.toContain('\n');
    expect(sq.tutorials.screen4.description).not.toContain('\n');
    const { description, okButtonLabel, discardButtonLabel } = sq.createSighting.notABeeModal;
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
