import { DATA_PORTAL_DOMAIN, MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import ru from './ru';

const interfaceTexts = [...catalogueTexts(ru)].filter(([key]) => !key.startsWith('SpeciesInfo.'));
const LATIN_WORDS = ['Pollinarix', 'GPS', 'TensorFlow', 'Bombus', 'Leaflet', 'JPEG', 'PNG'];

function withoutAddressesAndPlaceholder(text: string): string {
  let rest = text.split('%{numSpecies}').join(' ');
  for (const address of [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL, DATA_PORTAL_DOMAIN, 'gbif.org']) {
    rest = rest.split(address).join(' ');
  }
  return rest;
}

describe('Russian catalogue', () => {
  it('never writes the letter ё, quotation marks, apostrophes or typographic dashes', () => {
    const odd = interfaceTexts
      .filter(([, text]) => /[ёЁ"'«»„“”‘’–—…]/u.test(text))
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('writes Latin letters only in the product name and the kept terms, never mixed into a word', () => {
    const odd = interfaceTexts.flatMap(([key, text]) =>
      (withoutAddressesAndPlaceholder(text).match(/[\p{L}]*[A-Za-z][\p{L}]*/gu) ?? [])
        .filter((word) => !LATIN_WORDS.includes(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(odd).toEqual([]);
  });

  it('puts the species count between "эти" and "виды"', () => {
    expect(ru.species.infoModal.description).toMatch(
      /^Pollinarix распознает эти %\{numSpecies\} виды\. /,
    );
  });

  it('parts the About text by empty lines and breaks the tutorial texts where English does', () => {
    expect(ru.menu.about.split('\n\n')).toHaveLength(5);
    expect(ru.menu.about).not.toContain('\n \n');
    expect(ru.tutorials.screen1.description.split('\n')).toEqual([
      'На следующем экране мы попросим вашего разрешения на доступ',
      'к камере и местоположению. Это позволит приложению записывать ваши',
      'наблюдения пчел.',
    ]);
    expect(ru.tutorials.screen4.description.split('\n')).toHaveLength(2);
    expect(ru.tutorials.screen4.description).toMatch(/ - .*пчела,\nо месте/);
  });

  it('names the not-a-bee buttons by their captions and ends the About-page answer with the address', () => {
    const { description, okButtonLabel, discardButtonLabel } = ru.createSighting.notABeeModal;
    expect(description).toContain(` ${okButtonLabel}, `);
    expect(description).toContain(` ${discardButtonLabel}, `);
    expect(ru.menu.faqs.qTwo.answer.endsWith(` ${MAKERS_ABOUT_PAGE}`)).toBe(true);
  });
});
