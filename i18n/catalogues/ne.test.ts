import { DATA_PORTAL_DOMAIN, MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import ne from './ne';

const texts = [...catalogueTexts(ne)];
const interfaceTexts = texts.filter(([key]) => !key.startsWith('SpeciesInfo.'));
// Interface texts with each address, domain and placeholder replaced by a sign of its own.
const prose = interfaceTexts.map(([key, text]) => {
  let rest = text;
  for (const part of [
    MAKERS_ABOUT_PAGE,
    MAKERS_CONTACT_EMAIL,
    DATA_PORTAL_DOMAIN,
    DATA_PORTAL_DOMAIN.toLowerCase(),
    '%{numSpecies}',
  ]) {
    rest = rest.split(part).join('§');
  }
  return [key, rest] as const;
});
const POSTPOSITIONS = ['लाई', 'ले', 'को', 'का', 'मा', 'बाट', 'द्वारा'];

describe('Nepali catalogue', () => {
  it('is composed Unicode without format characters, visarga, nukta or numerals', () => {
    const faults = texts.flatMap(([key, text]) => [
      ...(text === text.normalize('NFC') ? [] : [`${key}: not NFC`]),
      ...(/[\p{Cf}\u0903\u093c0-9\u0966-\u096f]/u.test(text) ? [`${key}: odd character`] : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('writes Latin letters only in the product word, the pattern, the sort labels and a few terms', () => {
    const allowed = new Set([
      'Pollinarix',
      'YYYY',
      'MM',
      'DD',
      'A',
      'Z',
      'D',
      'IUCN',
      'TensorFlow',
    ]);
    for (const term of ['Leaflet', 'Bombus', 'JPEG', 'PNG']) allowed.add(term);
    const odd = prose.flatMap(([key, text]) =>
      (text.match(/[A-Za-z]+/g) ?? [])
        .filter((word) => !allowed.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(odd).toEqual([]);
  });

  it('ends sentences with the single danda; the full stop only in the search hint', () => {
    expect(prose.filter(([, text]) => text.includes('.')).map(([key]) => key)).toEqual([
      'filter.search',
    ]);
    expect(prose.filter(([, text]) => /॥|।।| ।/u.test(text))).toEqual([]);
  });

  it('names the product in these forms, postpositions apart', () => {
    const forms: Record<string, string[]> = {};
    for (const [key, text] of prose) {
      const words = text.split(/\s+/).map((word) => word.replace(/[,!?:।]+$/u, ''));
      words.forEach((word, i) => {
        if (word !== 'Pollinarix') return;
        const next = words[i + 1] ?? '';
        const form =
          words[i - 1] === 'टोली'
            ? 'टोली Pollinarix'
            : POSTPOSITIONS.includes(next)
              ? next
              : 'bare';
        (forms[form] ??= []).push(key);
      });
    }
    expect(forms).toEqual({
      लाई: [
        'home.nearbySightings.locationPermissionsError',
        'home.nearbySightings.locationGPSError',
        'home.donate.helpSupportPollinarix',
        'map.locationPermissionsError',
        'map.locationGPSError',
        'createSighting.locationPicker.locationPermissionsError',
        'createSighting.locationPicker.locationGPSError',
        'createSighting.notABeeModal.title',
        'menu.faqs.qEight.question',
      ],
      ले: [
        'species.infoModal.description',
        'createSighting.notABeeModal.description',
        'menu.faqs.qOne.question',
        'menu.faqs.qOne.answer',
        'menu.faqs.qTwo.question',
        'menu.faqs.qTwo.answer',
        'menu.faqs.qFive.answer',
        'menu.faqs.qNine.question',
      ],
      का: ['menu.about', 'menu.aboutPollinarix'],
      को: ['updateAlert.description'],
      मा: ['tutorials.screen1.title'],
      bare: [
        'home.donate.donateDescription',
        'menu.about',
        'menu.about',
        'menu.faqs.qTwo.answer',
        'menu.faqs.qFour.question',
        'menu.faqs.qSeven.question',
        'menu.faqs.qEight.answer',
        'menu.faqs.qNine.answer',
        'tutorials.screen1.subTitle',
        'tutorials.screen3.title',
      ],
      'टोली Pollinarix': ['menu.about'],
    });
  });

  it('joins postpositions to Nepali words', () => {
    const apart = new RegExp(`[\\u0900-\\u097f] (${POSTPOSITIONS.join('|')})(?=[\\s,।!?]|$)`, 'u');
    expect(prose.filter(([, text]) => apart.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('breaks the two tutorial descriptions once each and parts the About text by empty lines', () => {
    const [first, second] = ne.tutorials.screen1.description.split('\n');
    expect(first).toMatch(/^[^।]+। .* मौरी$/u);
    expect(second).toMatch(/^देखाइहरू /u);
    expect(ne.tutorials.screen4.description.split('\n')).toHaveLength(2);
    expect(ne.tutorials.screen4.description).toContain(',\n');
    expect(ne.menu.about.split('\n\n')).toHaveLength(5);
    expect(ne.menu.about).not.toContain('\n \n');
  });

  it('opens the species-list text with the count between "यी" and "प्रजातिहरूलाई"', () => {
    expect(ne.species.infoModal.description).toMatch(
      /^Pollinarix ले यी %\{numSpecies\} प्रजातिहरूलाई चिन्छ। /u,
    );
  });
});
