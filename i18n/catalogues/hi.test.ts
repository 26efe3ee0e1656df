import { DATA_PORTAL_DOMAIN, MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import hi from './hi';

// Interface texts with the addresses, domains and placeholder taken out.
const prose = [...catalogueTexts(hi)]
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

describe('Hindi catalogue', () => {
  it('writes Latin letters only in the product word, the pattern, the sort label and a few names', () => {
    const allowed = new Set([
      'Pollinarix',
      'YYYY',
      'MM',
      'DD',
      'A',
      'Z',
      'Bombus',
      'JPEG',
      'PNG',
      'Leaflet',
    ]);
    const odd = prose.flatMap(([key, text]) =>
      (text.match(/[A-Za-z]+/g) ?? [])
        .filter((word) => !allowed.has(word))
        .map((w) => `${key}: ${w}`),
    );
    expect(odd).toEqual([]);
  });

  it('ends sentences with the danda; full stops only in the search hint and the date alert', () => {
    const dotted = prose.filter(([, text]) => text.includes('.')).map(([key]) => key);
    expect(dotted).toEqual(['createSighting.enterDateFormat', 'filter.search']);
    expect(hi.createSighting.enterDateFormat).toMatch(/ YYYY\/MM\/DD\.$/);
  });

  it('keeps the product word a word of its own', () => {
    const glued = prose.filter(([, text]) => /Pollinarix[^\s!?,]/u.test(text)).map(([key]) => key);
    expect(glued).toEqual([]);
  });

  it('names the not-a-bee buttons by their captions', () => {
    const { description, okButtonLabel, discardButtonLabel } = hi.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
  });
});
