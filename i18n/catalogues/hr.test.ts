import { catalogueTexts } from '../catalogueChecker';
import hr from './hr';

describe('Croatian catalogue', () => {
  it('keeps the product name in its base form, with no ending joined to it', () => {
    const joined = [...catalogueTexts(hr)].flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix[\p{L}:-]+/gu)].map(([word]) => `${key}: ${word}`),
    );
    expect(joined).toEqual([]);
  });

  it('ends the date alert with the hint pattern', () => {
    expect(hr.createSighting.enterDateFormat).toMatch(/ GGGG\/MM\/DD\.$/);
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = hr.createSighting.notABeeModal;
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
