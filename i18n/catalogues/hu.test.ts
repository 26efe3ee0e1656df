import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import hu from './hu';

const prose = [...catalogueTexts(hu)].map(
  ([key, text]) => [key, text.split(MAKERS_CONTACT_EMAIL).join(' ')] as const,
);

describe('Hungarian catalogue', () => {
  it('sets the article before the product name and its endings after a hyphen', () => {
    const odd = prose.flatMap(([key, text]) =>
      [...text.matchAll(/(\S*)\s?Pollinarix(\S*)/gu)]
        .filter(
          ([, before, after]) =>
            !/^[Aa]$/.test(before ?? '') || !/^(-\p{L}+)?\P{L}*$/u.test(after ?? ''),
        )
        .map(([match]) => `${key}: ${match}`),
    );
    expect(odd).toEqual([]);
  });

  it.each([
    ['home.nearbySightings.locationPermissionsError'],
    ['map.locationPermissionsError'],
    ['createSighting.locationPicker.locationPermissionsError'],
    ['updateAlert.description'],
  ])('%s begins with "A Pollinarix-nek"', (key) => {
    expect(new Map(prose).get(key)).toMatch(/^A Pollinarix-nek /);
  });

  it('ends the date alert with the hint pattern', () => {
    expect(hu.createSighting.enterDateFormat).toMatch(/ ÉÉÉÉ\/HH\/NN\.$/);
  });

  it('names the not-a-bee buttons by their captions in the description', () => {
    const { description, okButtonLabel, discardButtonLabel } = hu.createSighting.notABeeModal;
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});
