import { catalogueTexts } from '../catalogueChecker';
import cs from './cs';

describe('Czech catalogue', () => {
  it('never declines the product name: no ending is joined to it', () => {
    const joined = [...catalogueTexts(cs)].flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix[\p{L}:-]+/gu)].map(([word]) => `${key}: ${word}`),
    );
    expect(joined).toEqual([]);
  });

  it('asks for the date in the hint pattern', () => {
    expect(cs.createSighting.enterDateFormat).toContain('RRRR/MM/DD');
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = cs.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });
});
