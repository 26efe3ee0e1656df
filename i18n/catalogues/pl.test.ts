import { catalogueTexts } from '../catalogueChecker';
import pl from './pl';

const texts = new Map([...catalogueTexts(pl)].filter(([key]) => !key.startsWith('SpeciesInfo.')));
const locationKeys = [...texts.keys()].filter((key) => /location(Permissions|GPS)Error$/.test(key));

// A pronoun of address that follows a word or a comma, so not one that opens a sentence.
const inner = /(?<=[\p{L},] )(ty|ci|cię|ciebie|tobie|twój|twoj\p{L}*|twoi\p{L}*)(?!\p{L})/giu;
function innerPronouns(key: string): string[] {
  return [...(texts.get(key) ?? '').matchAll(inner)].map(([word]) => word);
}

describe('Polish catalogue', () => {
  it.each([
    ['tutorials.screen1.subTitle', 'capitals'],
    ['home.donate.donateDescription', 'capitals'],
    ['tutorials.screen5.subTitle', 'capitals'],
    ['menu.faqs.qFive.answer', 'capitals'],
    ...locationKeys.map((key) => [key, 'small letters']),
    ['tutorials.screen3.title', 'small letters'],
    ['sightings.infoModal.description', 'small letters'],
    ['createSighting.notABeeModal.description', 'small letters'],
    ['tutorials.screen1.description', 'both forms'],
  ])('%s writes its inner pronouns of address: %s', (key, form) => {
    const initials = new Set(innerPronouns(key).map((word) => word[0] === word[0]?.toUpperCase()));
    expect([...initials].sort()).toEqual(
      form === 'both forms' ? [false, true] : form === 'capitals' ? [true] : [false],
    );
  });

  it('uses only the Polish letters, says no please and keeps the product word bare', () => {
    const letters = new Set(
      [...texts.values()].flatMap((text) => text.match(/[^\x00-\x7f]/g) ?? []),
    );
    expect([...letters].filter((letter) => !'ąćęłńóśźżŁŚŹ'.includes(letter))).toEqual([]);
    expect([...texts].filter(([, text]) => /(?<!\p{L})proszę(?!\p{L})/iu.test(text))).toEqual([]);
    expect([...texts].filter(([, text]) => /Pollinarix\p{L}/u.test(text))).toEqual([]);
    expect(pl.species.infoModal.description).toMatch(
      /^Pollinarix rozpoznaje te %\{numSpecies\} gatunki\. /,
    );
  });
});
