import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import { catalogues } from '.';
import { createTranslator } from '../createTranslator';
import te from './te';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const ZWNJ = '\u200c';
const interfaceTexts = [...catalogueTexts(te)].filter(([key]) => !key.startsWith('SpeciesInfo.'));
const prose = interfaceTexts.map(
  ([key, text]) =>
    [
      key,
      [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL].reduce((t, a) => t.split(a).join(' '), text),
    ] as const,
);
const found = (pattern: RegExp) =>
  prose.flatMap(([key, text]) => [...text.matchAll(pattern)].map(([form]) => `${key}: ${form}`));

describe('Telugu catalogue', () => {
  it('holds the non-joiner five times, each between a virama-final loanword and its suffix', () => {
    const joined = found(new RegExp(`\\S*${ZWNJ}\\S*`, 'gu'));
    expect(joined.map((form) => form.replace(ZWNJ, '+'))).toEqual([
      'home.donate.donateDescription: యాప్+ను',
      'home.donate.donateDescription: యాప్+ను,',
      'species.infoModal.description: కార్డ్+ను',
      'speciesListDetail.mapCreditModal.mapsWereGenerated: మ్యాప్+లు',
      'menu.faqs.qFour.answer: ఫార్మాట్+ను',
    ]);
    expect(found(new RegExp(`[^\\u0c4d]${ZWNJ}|${ZWNJ}[^\\u0c15-\\u0c39]|\\u200d`, 'gu'))).toEqual(
      [],
    );
    expect(te.speciesListDetail.mapCreditModal.mapsWereGenerated.startsWith(`మ్యాప్${ZWNJ}లు `)).toBe(
      true,
    );
  });

  it('glues suffixes to Latin-script words in just these places', () => {
    expect(found(/(?:[A-Za-z]+|\([^()]*\))[\u0c00-\u0c7f]+/gu)).toEqual([
      'home.donate.helpSupportPollinarix: Pollinarixకు',
      'home.donate.donateDescription: Pollinarixని',
      'speciesListDetail.mapCreditModal.mapsWereGenerated: Leafletలో',
      'menu.faqs.qTwo.answer: (జెనస్ బాంబస్)లను',
      'menu.faqs.qFour.answer: JPEGగా',
      'menu.faqs.qSix.answer: PNGలను',
      'menu.faqs.qSix.answer: JPEGలు',
    ]);
  });

  it('sets the spaced case endings on the product word only in the welcome and the About text', () => {
    expect(found(/Pollinarix (కు|కి|ను|ని|లో)(?=[ !.,])/gu)).toEqual([
      'menu.about: Pollinarix ను',
      'menu.about: Pollinarix కి',
      'tutorials.screen1.title: Pollinarix కు',
    ]);
    const spacing = interfaceTexts.filter(([, text]) => / {2}| [.,:?!]/.test(text));
    expect(spacing.map(([key]) => key)).toEqual([]);
  });

  it('parts the About text by a blank line and keeps the tutorial texts unbroken', () => {
    expect(te.menu.about.split('\n \n')).toHaveLength(5);
    expect(te.tutorials.screen1.description).not.toContain('\n');
    expect(te.tutorials.screen4.description).not.toContain('\n');
    const { description, okButtonLabel, discardButtonLabel } = te.createSighting.notABeeModal;
    expect(description).toContain(`${okButtonLabel} ని `);
    expect(description).toContain(` ${discardButtonLabel} `);
  });
});

describe('Telugu catalogue through the translator', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'te-IN', languageCode: 'te' }] as unknown as ReturnType<
        typeof getLocales
      >);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('puts the count between "these" and "species" and keeps the non-joiner of the same text', () => {
    const translator = createTranslator(catalogues);
    const text = translator.t('species.infoModal.description', { numSpecies: 354 });
    expect(text).toMatch(/^Pollinarix ఈ 354 జాతులను /);
    expect(text).toContain(`కార్డ్${ZWNJ}ను`);
    expect(translator.t('home.donate.donateDescription').split(ZWNJ)).toHaveLength(3);
  });
});
