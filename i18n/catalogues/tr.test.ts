import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import tr from './tr';

const prose = [...catalogueTexts(tr)].map(
  ([key, text]) =>
    [
      key,
      [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL].reduce((t, a) => t.split(a).join(' '), text),
    ] as const,
);

const locationErrors = [
  'home.nearbySightings.locationPermissionsError',
  'home.nearbySightings.locationGPSError',
  'map.locationPermissionsError',
  'map.locationGPSError',
  'createSighting.locationPicker.locationPermissionsError',
  'createSighting.locationPicker.locationGPSError',
];

describe('Turkish catalogue', () => {
  it('joins case endings to the product word after an apostrophe, in just these texts', () => {
    const forms = prose.flatMap(([key, text]) =>
      [...text.matchAll(/Pollinarix('\p{L}+)?/gu)]
        .filter(([, ending]) => ending)
        .map(([word]) => `${key}: ${word}`),
    );
    expect(forms.sort()).toEqual(
      [
        ...[...locationErrors, 'menu.faqs.qTwo.answer', 'updateAlert.description'].map(
          (key) => `${key}: Pollinarix'in`,
        ),
        ...[
          'home.donate.helpSupportPollinarix',
          'home.donate.donateDescription',
          'menu.faqs.qEight.question',
        ].map((key) => `${key}: Pollinarix'i`),
        "tutorials.screen1.title: Pollinarix'e",
      ].sort(),
    );
  });

  it('writes its apostrophes and letters as the plain and precomposed code points', () => {
    const texts = prose.map(([, text]) => text).join('');
    expect(texts).not.toMatch(/[\u2019\u0307\u0306\u0327\u0308]/u);
    expect(tr.confirmationModal.cancel.codePointAt(0)).toBe(0x130);
    expect(tr.sightingsDetail.elevation).toBe('Rak\u0131m');
  });

  it('names the not-a-bee buttons with the dative ending', () => {
    const { description, okButtonLabel, discardButtonLabel } = tr.createSighting.notABeeModal;
    expect(description).toContain(`${okButtonLabel}'e,`);
    expect(description).toContain(`${discardButtonLabel}'e `);
  });

  it('parts the About text by empty lines and keeps the tutorial texts unbroken', () => {
    expect(tr.menu.about.split('\n\n')).toHaveLength(5);
    expect(tr.menu.about).not.toContain('\n \n');
    expect(tr.tutorials.screen1.description).not.toContain('\n');
    expect(tr.tutorials.screen4.description).not.toContain('\n');
  });
});
