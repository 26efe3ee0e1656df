import { catalogueTexts } from '../catalogueChecker';
import nl from './nl';

const interfaceTexts = [...catalogueTexts(nl)].filter(([key]) => !key.startsWith('SpeciesInfo.'));

describe('Dutch catalogue', () => {
  it('addresses the user as "je" in 33 texts and never formally', () => {
    const informal = interfaceTexts.filter(([, text]) => /\b(je|jij|jou|jouw)\b/i.test(text));
    const formal = interfaceTexts.filter(([, text]) => /\b(u|uw)\b/i.test(text));
    expect(informal).toHaveLength(33);
    expect(formal).toEqual([]);
  });

  it('writes é only in "Oké", besides ë and ï, and joins the product word only in the algorithm', () => {
    const accented = interfaceTexts.flatMap(([key, text]) =>
      [...text.replace(/Oké/g, '').replace(/[\x20-\x7e\n]/g, '')]
        .filter((letter) => letter !== 'ë' && letter !== 'ï')
        .map((letter) => `${key}: ${letter}`),
    );
    expect(accented).toEqual([]);
    const joined = interfaceTexts.flatMap(([key, text]) =>
      (text.match(/Pollinarix-\S+/g) ?? []).map((word) => [key, word]),
    );
    expect(joined).toEqual([['menu.faqs.qSeven.question', 'Pollinarix-algoritme']]);
  });

  it('keeps the tutorial descriptions unbroken and names the not-a-bee buttons', () => {
    expect(nl.tutorials.screen1.description + nl.tutorials.screen4.description).not.toContain('\n');
    expect(nl.menu.about.split('\n \n')).toHaveLength(5);
    expect(nl.species.infoModal.description).toMatch(
      /^Pollinarix herkent deze %\{numSpecies\} soorten\. /,
    );
    const { description, okButtonLabel, discardButtonLabel } = nl.createSighting.notABeeModal;
    expect(description).toContain(`op ${okButtonLabel} `);
    expect(description).toContain(`op ${discardButtonLabel} `);
  });
});
