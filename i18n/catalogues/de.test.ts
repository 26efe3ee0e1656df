import { catalogueTexts } from '../catalogueChecker';
import de from './de';

describe('German catalogue', () => {
  it('joins the product word into exactly its three compounds', () => {
    const compounds = [...catalogueTexts(de)].flatMap(([key, text]) =>
      (text.match(/Pollinarix-[\p{L}-]+/gu) ?? []).map((word) => [key, word]),
    );
    expect(compounds).toEqual([
      ['menu.faqs.qSeven.question', 'Pollinarix-Algorithmus'],
      ['menu.faqs.qNine.answer', 'Pollinarix-App-Nutzern'],
      ['tutorials.screen1.subTitle', 'Pollinarix-App'],
    ]);
  });

  it('asks for the date in the hint pattern and counts the species between "diese" and "Arten"', () => {
    expect(de.createSighting.enterDateFormat).toContain('JJJJ/MM/TT');
    expect(de.species.infoModal.description).toContain('diese %{numSpecies} Arten');
  });
});
