import { catalogueTexts } from '../catalogueChecker';
import en from './en';
import zh from './zh';

const english = catalogueTexts(en);
const interfaceTexts = [...catalogueTexts(zh)].filter(([key]) => !key.startsWith('SpeciesInfo.'));
const faultsWhere = (test: (text: string, key: string) => boolean) =>
  interfaceTexts.filter(([key, text]) => test(text, key)).map(([key]) => key);
// Addresses and domains keep their own full stops.
const prose = (text: string) =>
  text.replace(/\S+@\S+?(?=。|\s|$)|https:\/\/\S+?(?=。|\s|$)|\w+\.org/g, '');
const han = '\\p{Script=Han}';

describe('Chinese catalogue', () => {
  it('punctuates with full-width signs only, half-width full stops only in the search hint', () => {
    expect(faultsWhere((text) => /[,?!()]/.test(text))).toEqual([]);
    expect(
      faultsWhere((text, key) => key !== 'filter.search' && prose(text).includes('.')),
    ).toEqual([]);
  });

  it('sets one blank between Latin script and Han, none beside full-width punctuation', () => {
    const touching = new RegExp(`[A-Za-z0-9}]${han}|${han}[A-Za-z0-9%]`, 'u');
    const doubled = new RegExp(`${han}  |  ${han}`, 'u');
    const beforePunctuation = /[A-Za-z0-9}] [，。？！：、（）]|[，。？！：、（）] [A-Za-z0-9%]/;
    expect(faultsWhere((text) => touching.test(text) || doubled.test(text))).toEqual([]);
    expect(faultsWhere((text) => beforePunctuation.test(text))).toEqual([]);
  });

  it('ends each text with the full-width form of the English final sign, or with none', () => {
    const fullWidth: Record<string, string> = { '.': '。', '?': '？', '!': '！' };
    const faults = interfaceTexts.flatMap(([key, text]) => {
      if (key === 'filter.search') return [];
      const last = english.get(key)?.slice(-1) ?? '';
      const expected = fullWidth[last] ?? '';
      const ending = /[。？！]$/.test(text) ? text.slice(-1) : '';
      return ending === expected ? [] : [`${key}: ends with ${JSON.stringify(ending)}`];
    });
    expect(faults).toEqual([]);
  });

  it('parts the About paragraphs by two line breaks and breaks no tutorial text', () => {
    expect(zh.menu.about.split('\n\n')).toHaveLength(5);
    expect(zh.menu.about).not.toContain('\n \n');
    expect(zh.tutorials.screen1.description).not.toContain('\n');
    expect(zh.tutorials.screen4.description).not.toContain('\n');
    expect(zh.tutorials.screen4.description).toContain('——');
  });

  it('counts the species before the measure word and names the genus and buttons by their labels', () => {
    expect(zh.species.infoModal.description).toContain(' %{numSpecies} 种');
    expect(zh.menu.faqs.qTwo.answer).toContain(`（Bombus ${zh.speciesListDetail.genus}）`);
    const { description, okButtonLabel, discardButtonLabel } = zh.createSighting.notABeeModal;
    expect(description).toContain(okButtonLabel);
    expect(description).toContain(discardButtonLabel);
    expect(zh.menu.about).toContain(zh.menu.faq);
  });
});
