import { catalogueTexts } from '../catalogueChecker';
import ta from './ta';

const interfaceTexts = [...catalogueTexts(ta)].filter(([key]) => !key.startsWith('SpeciesInfo.'));
const faultsWhere = (test: (text: string) => boolean) =>
  interfaceTexts.filter(([, text]) => test(text)).map(([key]) => key);

describe('Tamil catalogue', () => {
  it('sets every Latin-script word apart from Tamil letters by exactly one blank', () => {
    const touching = /[A-Za-z)}][\u0B80-\u0BFF]|[\u0B80-\u0BFF][A-Za-z(%]/u;
    expect(faultsWhere((text) => touching.test(text))).toEqual([]);
    expect(faultsWhere((text) => / {2}/.test(text))).toEqual([]);
    expect(ta.tutorials.screen1.title).toBe('Pollinarix க்கு வரவேற்கிறோம்!');
  });

  it('writes only Tamil letters and ASCII: no digits, no joining controls, no other punctuation', () => {
    expect(faultsWhere((text) => /[^\u0B80-\u0BFF\x20-\x7e\n]/u.test(text))).toEqual([]);
    expect(faultsWhere((text) => /[0-9\u0BE6-\u0BEF]/u.test(text))).toEqual([]);
    expect(faultsWhere((text) => / [.,:;?!]/.test(text))).toEqual([]);
  });

  it('parts the About text by a blank line and keeps the tutorial texts unbroken', () => {
    expect(ta.menu.about.split('\n \n')).toHaveLength(5);
    expect(ta.tutorials.screen1.description).not.toContain('\n');
    expect(ta.tutorials.screen4.description).not.toContain('\n');
    expect(ta.tutorials.screen4.description).toContain(' - ');
  });

  it('counts the species between "these" and "species", and names buttons and the FAQ by their labels', () => {
    expect(ta.species.infoModal.description).toContain(' இந்த %{numSpecies} வகைகளை ');
    const { description, okButtonLabel, discardButtonLabel } = ta.createSighting.notABeeModal;
    expect(description).toContain(` ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
    expect(ta.menu.about).toContain(ta.menu.faq);
    expect(ta.menu.faqs.qTwo.answer).toContain('(genus Bombus)');
  });
});
