import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import fi from './fi';

describe('Finnish catalogue', () => {
  // Partitive glued on; other cases after a colon; compounds after a hyphen.
  it('inflects the product name in exactly these places and forms', () => {
    const inflected = [...catalogueTexts(fi)].flatMap(([key, text]) =>
      [
        ...text
          .split(MAKERS_CONTACT_EMAIL)
          .join(' ')
          .matchAll(/Pollinarix[\p{L}:-]+/gu),
      ].map(([word]) => [key, word]),
    );
    expect(inflected).toEqual([
      ['home.donate.helpSupportPollinarix', 'Pollinarixa'],
      ['home.donate.donateDescription', 'Pollinarixa'],
      ['menu.about', 'Pollinarix:n'],
      ['menu.about', 'Pollinarix-tiimi'],
      ['menu.about', 'Pollinarix-sovellukseen'],
      ['menu.aboutPollinarix', 'Pollinarix:sta'],
      ['menu.faqs.qTwo.answer', 'Pollinarix:n'],
      ['menu.faqs.qFour.question', 'Pollinarixa'],
      ['menu.faqs.qSeven.question', 'Pollinarix-algoritmia'],
      ['menu.faqs.qEight.question', 'Pollinarix:n'],
      ['menu.faqs.qNine.answer', 'Pollinarix-mobiilisovelluksen'],
      ['tutorials.screen1.title', 'Pollinarix:en'],
      ['tutorials.screen1.subTitle', 'Pollinarix-sovellus'],
      ['updateAlert.description', 'Pollinarix:sta'],
    ]);
  });

  it('puts the species count straight before the partitive "lajia"', () => {
    expect(fi.species.infoModal.description).toContain('%{numSpecies} lajia');
  });

  it('asks for the date in the hint pattern', () => {
    expect(fi.createSighting.enterDateFormat).toContain('VVVV/KK/PP');
  });
});
