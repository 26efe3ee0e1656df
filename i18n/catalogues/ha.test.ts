import { catalogueTexts } from '../catalogueChecker';
import ha from './ha';

describe('Hausa catalogue', () => {
  it('writes the glottal stop with the plain apostrophe only', () => {
    const curly = [...catalogueTexts(ha)].filter(([, text]) =>
      /[\u2018\u2019\u02BC\u02BB]/.test(text),
    );
    expect(curly).toEqual([]);
    expect(ha.bottomTabs.species).toBe("Nau'i");
  });

  it.each([
    ['species.infoModal.description', "nau'ikan %{numSpecies}"],
    ['createSighting.enterDateFormat', 'YYYY/MM/DD'],
    ['menu.faqs.qTwo.answer', 'bumble bees (genus Bombus)'],
  ])('%s holds %j', (key, part) => {
    expect(catalogueTexts(ha).get(key)).toContain(part);
  });
});
