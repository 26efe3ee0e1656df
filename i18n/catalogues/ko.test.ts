import { MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import ko from './ko';

const texts = [...catalogueTexts(ko)];
const byKey = new Map(texts);
const interfaceTexts = texts.filter(([key]) => !key.startsWith('SpeciesInfo.'));

describe('Korean catalogue', () => {
  it('writes nothing outside ASCII but precomposed Hangul syllables', () => {
    const odd = texts.flatMap(([key, text]) =>
      [...text]
        .filter((ch) => ch > '\x7f' && !/[\uac00-\ud7a3]/u.test(ch))
        .map((ch) => `${key}: ${ch}`),
    );
    expect(odd).toEqual([]);
    expect(texts.filter(([, text]) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it('joins the particles to the product name in the forms after a final consonant', () => {
    const counts: Record<string, number> = {};
    for (const [, text] of interfaceTexts) {
      for (const [, next] of text
        .split(MAKERS_CONTACT_EMAIL)
        .join(' ')
        .matchAll(/Pollinarix(.?)/gu)) {
        const form = next === ' ' || next === '' ? 'apart' : (next as string);
        counts[form] = (counts[form] ?? 0) + 1;
      }
    }
    expect(counts).toEqual({ 은: 17, 이: 3, 에: 3, 을: 2, 의: 1, apart: 6 });
  });

  it('addresses the user as "귀하" six times in five texts', () => {
    const uses = interfaceTexts.map(([, text]) => text.split('귀하').length - 1).filter(Boolean);
    expect(uses).toHaveLength(5);
    expect(uses.reduce((sum, n) => sum + n, 0)).toBe(6);
  });

  it('keeps six of the long texts within 100 characters and the map credit at 44', () => {
    const short = [
      'sightings.infoModal.description',
      'createSighting.notABeeModal.description',
      'menu.faqs.qSeven.answer',
      'tutorials.screen1.description',
      'tutorials.screen4.description',
      'tutorials.screen5.subTitle',
    ];
    const long = [
      'menu.about',
      'menu.faqs.qOne.answer',
      'menu.faqs.qTwo.answer',
      'menu.faqs.qFour.answer',
      'menu.faqs.qFive.answer',
      'menu.faqs.qEight.answer',
      'menu.faqs.qNine.answer',
      'home.donate.donateDescription',
      'species.infoModal.description',
    ];
    const length = (key: string) => [...(byKey.get(key) ?? '')].length;
    expect(short.filter((key) => length(key) > 100)).toEqual([]);
    expect(long.filter((key) => length(key) <= 100)).toEqual([]);
    expect(length('speciesListDetail.mapCreditModal.mapsWereGenerated')).toBe(44);
  });

  it('opens the species-list text with the count between "이" and "종", and parts the About text by empty lines', () => {
    expect(ko.species.infoModal.description).toMatch(
      /^Pollinarix은 이 %\{numSpecies\} 종을 인식합니다\. /u,
    );
    expect(ko.menu.about.split('\n\n')).toHaveLength(5);
    expect(ko.menu.about).not.toContain('\n \n');
  });

  it('names the not-a-bee buttons by their captions with the object particle', () => {
    const { description, okButtonLabel, discardButtonLabel } = ko.createSighting.notABeeModal;
    expect(description).toContain(`${okButtonLabel}을`);
    expect(description).toContain(`${discardButtonLabel}를`);
  });
});
