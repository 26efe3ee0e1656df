import { MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from '../catalogueAddresses';
import { catalogueTexts } from '../catalogueChecker';
import en from './en';
import swahili from './sw';

const english = catalogueTexts(en);
const texts = [...catalogueTexts(swahili)];
const interfaceTexts = texts.filter(([key]) => !key.startsWith('SpeciesInfo.'));

describe('Swahili catalogue', () => {
  it('is plain ASCII throughout, with no apostrophe in the interface texts', () => {
    expect(texts.filter(([, text]) => /[^\x20-\x7e\n]/.test(text))).toEqual([]);
    expect(interfaceTexts.filter(([, text]) => text.includes("'"))).toEqual([]);
  });

  it('opens both deletion questions and two FAQ questions with "Je, "', () => {
    const opened = interfaceTexts.filter(([, text]) => text.startsWith('Je, '));
    expect(opened.map(([key]) => key).sort()).toEqual([
      'menu.deleteModal.description',
      'menu.faqs.qFive.question',
      'menu.faqs.qSeven.question',
      'sightingsDetail.deletionModal.areYouSureYouWantToDeleteSighting',
    ]);
    const questions = interfaceTexts.filter(([key]) => english.get(key)?.includes('?'));
    for (const [, text] of questions) expect(text).toContain('?');
  });

  it('never joins an affix to the product name', () => {
    const joined = interfaceTexts.filter(([, text]) =>
      /[A-Za-z-]Pollinarix|Pollinarix[A-Za-z-]/.test(
        text.split(MAKERS_CONTACT_EMAIL).join(' ').split(MAKERS_ABOUT_PAGE).join(' '),
      ),
    );
    expect(joined).toEqual([]);
  });

  it('closes the first species-list sentence on the count, and parts the About text by "\\n\\n"', () => {
    expect(swahili.species.infoModal.description).toMatch(
      /^Pollinarix inatambua aina hizi %\{numSpecies\}\. /,
    );
    expect(swahili.menu.about.split('\n\n')).toHaveLength(5);
    expect(swahili.menu.about).not.toContain('\n \n');
    expect(swahili.menu.about).toContain(swahili.menu.faq);
    expect(swahili.tutorials.screen1.description).not.toContain('\n');
    expect(swahili.tutorials.screen4.description).not.toContain('\n');
  });

  it('names the not-a-bee buttons by their captions, the discard one as the Cancel buttons', () => {
    const { description, okButtonLabel, discardButtonLabel } = swahili.createSighting.notABeeModal;
    expect(description).toContain(`Gusa ${okButtonLabel} `);
    expect(description).toContain(` ${discardButtonLabel} `);
    expect(swahili.createSighting.buttons.cancel).toBe(discardButtonLabel);
    expect(swahili.confirmationModal.cancel).toBe(discardButtonLabel);
  });

  it('ends the FAQ answers on recognised species and on training pictures with a full stop', () => {
    expect(swahili.menu.faqs.qTwo.answer).toMatch(/\(genus Bombus\)/);
    expect(swahili.menu.faqs.qTwo.answer.endsWith('.')).toBe(true);
    expect(swahili.menu.faqs.qNine.answer.endsWith('.')).toBe(true);
  });
});
