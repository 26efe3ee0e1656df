import { catalogueTexts } from '../catalogueChecker';
import ig from './ig';

const texts = [...catalogueTexts(ig)];
const interfaceTexts = texts.filter(([key]) => !key.startsWith('SpeciesInfo.'));

function keysHolding(sign: string): string[] {
  return interfaceTexts.flatMap(([key, text]) => Array(text.split(sign).length - 1).fill(key));
}

describe('Igbo catalogue', () => {
  it('writes the dotted vowels precomposed, beside only à, ú and the curly apostrophe', () => {
    const faults = texts.filter(
      ([, text]) => text !== text.normalize('NFC') || /\p{M}/u.test(text),
    );
    expect(faults).toEqual([]);
    const letters = new Set(
      interfaceTexts.flatMap(([, text]) => text.match(/[^\x20-\x7e\n]/g) ?? []),
    );
    expect([...letters].sort()).toEqual(['à', 'ú', 'Ị', 'ị', 'Ọ', 'ọ', 'Ụ', 'ụ', '’'].sort());
  });

  it('marks tone only in the word for expert, twice, and in "Otú ọ dị", once', () => {
    expect(keysHolding('à')).toEqual(['menu.about', 'tutorials.screen5.subTitle']);
    expect(ig.menu.about).toContain('ọkà mmụta');
    expect(ig.tutorials.screen5.subTitle).toContain('ọkà mmụta');
    expect(keysHolding('ú')).toEqual(['menu.faqs.qSix.answer']);
  });

  it('elides with the plain apostrophe 21 times in 18 texts, and once with the curly one', () => {
    const elisions = keysHolding("'");
    expect(elisions).toHaveLength(21);
    expect(new Set(elisions).size).toBe(18);
    expect(keysHolding('’')).toEqual(['menu.faqs.qFour.answer']);
  });

  it('breaks the tutorial descriptions where the Igbo phrases part', () => {
    expect(ig.tutorials.screen1.description).toMatch(
      / na\nkamera na ọnọdụ gị\. .* nlegharị\nmgbụ gị\.$/,
    );
    expect(ig.tutorials.screen4.description).toMatch(/na-eleta,\nọnọdụ, /);
    expect(ig.menu.about.split('\n \n')).toHaveLength(5);
  });

  it('puts the species count after the words for these species, and names the not-a-bee buttons', () => {
    expect(ig.species.infoModal.description).toMatch(
      /^Pollinarix na-amata ụdị ndị a %\{numSpecies\}\. /,
    );
    const { description, okButtonLabel, discardButtonLabel } = ig.createSighting.notABeeModal;
    expect(description).toContain(`Pịa ${okButtonLabel} `);
    expect(description).toContain(`ma ọ bụ ${discardButtonLabel} `);
  });
});
