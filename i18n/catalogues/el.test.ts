import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import el from './el';
import en from './en';

const english = catalogueTexts(en);
const interfaceTexts = [...catalogueTexts(el)].filter(([key]) => !key.startsWith('SpeciesInfo.'));
const texts = new Map(interfaceTexts);

describe('Greek catalogue', () => {
  it('asks every question of the English texts with ";", never with "?"', () => {
    expect(interfaceTexts.filter(([, text]) => /[?\u037E]/.test(text))).toEqual([]);
    const questions = interfaceTexts.filter(([key]) => english.get(key)?.includes('?'));
    expect(questions).toHaveLength(10);
    for (const [key, text] of questions) {
      expect(text.split(';').length).toBe(english.get(key)?.split('?').length);
    }
  });

  // A neuter noun without endings: its case shows only in the article before it.
  it('sets an article or a noun before every product name', () => {
    const bare = interfaceTexts.flatMap(([key, text]) =>
      [
        ...text
          .split(MAKERS_CONTACT_EMAIL)
          .join(' ')
          .matchAll(/(\S+) Pollinarix|^Pollinarix/gu),
      ]
        .filter(([, before]) => !/^(Το|το|του|στο|εφαρμογή)$/.test(before ?? ''))
        .map(([match]) => `${key}: ${match}`),
    );
    expect(bare).toEqual([]);
    expect(el.tutorials.screen1.title).toContain('στο Pollinarix');
  });

  it.each([
    ['home.donate.donateDescription', 'AI'],
    ['speciesListDetail.conservationModal.redList', 'IUCN'],
    ['menu.faqs.qFour.answer', 'JPEG'],
    ['menu.faqs.qSix.answer', 'PNG'],
    ['menu.faqs.qTwo.answer', 'Bombus'],
    ['speciesListDetail.mapCreditModal.mapsWereGenerated', 'Leaflet'],
  ])('keeps %s in Latin script: %s', (key, word) => {
    expect(texts.get(key)).toMatch(new RegExp(`\\b${word}\\b`));
  });

  it('asks for the date in the Greek hint pattern and counts the species after "αυτά τα"', () => {
    expect(el.createSighting.enterDateFormat).toContain(el.createSighting.dateFormat);
    expect(el.species.infoModal.description).toContain('αυτά τα %{numSpecies} είδη');
  });
});
