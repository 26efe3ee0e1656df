import { catalogueTexts } from '../catalogueChecker';
import fr from './fr';

describe('French catalogue', () => {
  // "!", "?" and ":" stand after a plain blank; web addresses and the one "Oui!" aside.
  it('sets a plain blank before every "!", "?" and ":"', () => {
    const unspaced = [...catalogueTexts(fr)].flatMap(([key, text]) =>
      [...text.replace(/https:\/\//g, '').matchAll(/(.)([!?:])/g)]
        .filter(([, before]) => before !== ' ')
        .map(([match]) => `${key}: ${match}`),
    );
    expect(unspaced).toEqual(['menu.faqs.qSeven.answer: i!']);
    expect(fr.menu.faqs.qSeven.answer.startsWith('Oui! ')).toBe(true);
    expect(/\u00a0|\u202f/.test(JSON.stringify(fr))).toBe(false);
  });

  it('names the date pattern of the hint in the date alert', () => {
    expect(fr.createSighting.enterDateFormat).toContain('AAAA/MM/JJ');
  });
});
