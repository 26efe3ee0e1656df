import { catalogueTexts } from '../catalogueChecker';
import en from './en';
import ja from './ja';

const texts = [...catalogueTexts(ja)];
const interfaceTexts = texts.filter(([key]) => !key.startsWith('SpeciesInfo.'));
const keysWith = (test: (text: string) => boolean) =>
  interfaceTexts.filter(([, text]) => test(text)).map(([key]) => key);
const tally = (sign: string) => {
  const counts = interfaceTexts.map(([, text]) => text.split(sign).length - 1).filter(Boolean);
  return [counts.reduce((sum, n) => sum + n, 0), counts.length];
};

describe('Japanese catalogue', () => {
  it('is composed Unicode with ASCII Latin letters and digits and no half-width kana', () => {
    const faults = texts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      // full-width Latin and digits, half-width kana, quotation brackets, the middle dot,
      // the ideographic blank, ellipses, format characters
      ...(/[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a\uff61-\uff9f「」『』・\u3000…\p{Cf}]|\.\.\./u.test(
        text,
      )
        ? [`${key}: odd character`]
        : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('sets 59 ideographic commas in 23 texts and 52 ideographic full stops in 23 texts', () => {
    expect(tally('、')).toEqual([59, 23]);
    expect(tally('。')).toEqual([52, 23]);
  });

  it('ends with the ideographic full stop exactly the dialog messages, descriptions and answers', () => {
    expect(keysWith((text) => text.endsWith('。')).sort()).toEqual(
      [
        'createSighting.enterDateFormat',
        'createSighting.notExifModal.description',
        'createSighting.notABeeModal.description',
        'menu.deleteModal.description',
        'updateAlert.description',
        'sightings.infoModal.description',
        'species.infoModal.description',
        'home.donate.donateDescription',
        'menu.faqs.qOne.answer',
        'menu.faqs.qFour.answer',
        'menu.faqs.qSix.answer',
        'menu.faqs.qSeven.answer',
        'menu.faqs.qNine.answer',
        'tutorials.screen1.subTitle',
        'tutorials.screen1.description',
        'tutorials.screen2.description',
        'tutorials.screen3.description',
        'tutorials.screen4.subTitle',
        'tutorials.screen4.description',
      ].sort(),
    );
    expect(ja.menu.faqs.qEight.answer).toMatch(/連絡先: \S+@\S+\.$/);
  });

  it('joins Japanese to the product word without a blank in exactly five texts', () => {
    expect(keysWith((text) => /Pollinarix[^\s@.!]/.test(text))).toEqual([
      'home.nearbySightings.locationPermissionsError',
      'home.donate.donateDescription',
      'map.locationPermissionsError',
      'menu.aboutPollinarix',
      'tutorials.screen1.title',
    ]);
    expect(keysWith((text) => text.includes('、 Pollinarix'))).toEqual([]);
  });

  it('puts the count between blanks before the counter for species', () => {
    expect(ja.species.infoModal.description).toMatch(
      /^Pollinarix は %\{numSpecies\} 種を認識します。/,
    );
  });

  it('keeps the tutorial descriptions unbroken and the About gaps as a line with one blank', () => {
    expect(ja.tutorials.screen1.description).not.toContain('\n');
    expect(ja.tutorials.screen4.description).not.toContain('\n');
    expect(ja.menu.about.split('\n \n')).toHaveLength(5);
    expect(ja.menu.about).not.toMatch(/。$/);
  });

  it('names the not-a-bee buttons in square brackets by their captions', () => {
    const { description, okButtonLabel, discardButtonLabel } = ja.createSighting.notABeeModal;
    expect(description).toContain(`[${okButtonLabel}]`);
    expect(description).toContain(`[${discardButtonLabel}]`);
  });

  it('holds 23 Japanese names, two of them where English has none, and no name for the hover flies', () => {
    const names = Object.entries(ja.SpeciesInfo);
    const japanese = names.filter(([, name]) => /[\u30a0-\u30ff]/.test(name));
    expect(japanese).toHaveLength(23);
    expect(japanese.every(([, name]) => /^[\u30a0-\u30ff目]+$/.test(name))).toBe(true);
    const emptyIn = (catalogue: Record<string, string>) =>
      Object.keys(catalogue).filter((key) => catalogue[key] === '');
    expect(emptyIn(ja.SpeciesInfo)).toEqual(
      [
        ...emptyIn(en.SpeciesInfo).filter(
          (key) => !['Wasp', 'BombusPseudobaicalensis'].includes(key),
        ),
        'Syrphidae',
      ].sort(),
    );
  });
});
