import { DATA_PORTAL_DOMAIN, MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import bn from './bn';

// Interface texts with the addresses, domains and placeholder taken out.
const prose = [...catalogueTexts(bn)]
  .filter(([key]) => !key.startsWith('SpeciesInfo.'))
  .map(([key, text]) => {
    let rest = text;
    for (const part of [
      MAKERS_ABOUT_PAGE,
      MAKERS_CONTACT_EMAIL,
      DATA_PORTAL_DOMAIN,
      DATA_PORTAL_DOMAIN.toLowerCase(),
      '%{numSpecies}',
    ]) {
      rest = rest.split(part).join(' ');
    }
    return [key, rest] as const;
  });

describe('Bengali catalogue', () => {
  it('writes Latin letters only in the product word, the pattern, the sort label and a few names', () => {
    const allowed = new Set(['Pollinarix', 'YYYY', 'MM', 'DD', 'A', 'Z', 'Bombus', 'JPEG', 'PNG']);
    const odd = prose.flatMap(([key, text]) =>
      (text.match(/[A-Za-z]+/g) ?? [])
        .filter((word) => !allowed.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(odd).toEqual([]);
  });

  it('ends sentences with the danda, the date alert too; only the search hint keeps full stops', () => {
    const dotted = prose.filter(([, text]) => text.includes('.')).map(([key]) => key);
    expect(dotted).toEqual(['filter.search']);
    expect(bn.createSighting.enterDateFormat).toMatch(/ YYYY\/MM\/DD .+।$/u);
  });

  it('puts case words after the product word, apart, in exactly three texts', () => {
    const glued = prose.filter(([, text]) => /Pollinarix[^\s!?,।]/u.test(text));
    expect(glued).toEqual([]);
    const inflected = prose.flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix (এ|এর|কে|তে|থেকে|সম্পর্কে|জন্য|দ্বারা|সাথে)(?=[\s!?,।]|$)/gu)].map(
        ([form]) => [key, form],
      ),
    );
    expect(inflected).toEqual([
      ['menu.aboutPollinarix', 'Pollinarix সম্পর্কে'],
      ['tutorials.screen1.title', 'Pollinarix এ'],
      ['updateAlert.description', 'Pollinarix এর'],
    ]);
    expect(bn.updateAlert.description).toMatch(/^Pollinarix এর /u);
  });

  it('names the not-a-bee buttons by their captions', () => {
    const { description, okButtonLabel, discardButtonLabel } = bn.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });
});
