/*
 * Plants single faults in the English catalogue and expects the checker to report them, then
 * declares some of the same differences as deviations and expects silence. English is both the
 * starting point and the standard compared against, so a case's own change or declaration is all
 * that can raise a fault. The later blocks pin how a text is cut into sentences and how a
 * language's row is held against its module and the table of codes.
 */
import {
  checkCatalogue,
  checkCatalogueRow,
  sentencesOf,
  type CatalogueDeviations,
  type CatalogueRow,
} from './catalogueChecker';
import en from './catalogues/en';
import type { MessageCatalogue } from './messages';

// The checker must fail a faulty catalogue, or its passing rows prove nothing.
describe('checkCatalogue', () => {
  // Gives the English catalogue with the value at one dotted key replaced, or removed when `value`
  // is undefined. `value` is unknown so that a case can plant a number, list or record where the
  // type wants a text.
  function withText(key: string, value: unknown): MessageCatalogue {
    // `en` is shared by all cases and is also the standard compared against, so the change has to
    // land on a deep copy.
    const copy = JSON.parse(JSON.stringify(en)) as Record<string, unknown>;
    const parts = key.split('.');
    const last = parts.pop() as string;
    let node = copy;
    // Stops at the parent of the last name: "menu.faqs.qFive.answer" ends at `qFive`. The parents
    // must exist in English, but the last name may be new, as in "filter.sAbbrev".
    for (const part of parts) node = node[part] as Record<string, unknown>;
    // Assigning undefined would leave the key in place, and the checker would report a value that
    // is not a text instead of a missing key.
    if (value === undefined) delete node[last];
    else node[last] = value;
    return copy as MessageCatalogue;
  }
  // Moves `about` behind the other menu keys without touching a text, so the order of keys is all
  // that differs.
  const reorderedMenu = (): MessageCatalogue => {
    const { about, ...rest } = en.menu;
    return { ...en, menu: { ...rest, about } };
  };
  // Keeps four of the five About paragraphs, joined by the same line with a single blank, so the
  // count is wrong but the separators are still valid.
  const aboutIn4 = en.menu.about.split('\n \n').slice(0, 4).join('\n \n');
  // Relies on `about` being the first English menu key. Were another key first, this list would
  // drop that key and name `about` twice, and the listed-order case would fail.
  const menuOrder = [...Object.keys(en.menu).slice(1), 'about'];

  // Each row holds a title, a builder, the declared deviations and a piece of the expected fault
  // line, or null where no fault may remain. In the `signCounts` rows, [7, 6] means seven signs
  // spread over six texts; English has seven in seven, so the total agrees and the number of texts
  // alone is wrong.
  it.each<[string, () => MessageCatalogue, CatalogueDeviations, string | null]>([
    ['a number leaf', () => withText('map.details', 3), {}, 'map.details: holds a number'],
    ['a list leaf', () => withText('map.details', ['Details']), {}, 'holds a list'],
    ['an empty record', () => withText('map', {}), {}, 'map: an empty record'],
    ['a missing key', () => withText('map.details', undefined), {}, 'map.details: missing'],
    [
      'a listed missing key',
      () => withText('map.details', undefined),
      { missingKeys: ['map.details'] },
      null,
    ],
    [
      'an unlisted extra key',
      () => withText('filter.sAbbrev', 'S'),
      {},
      'filter.sAbbrev: not in the English tree',
    ],
    [
      'a listed extra key',
      () => withText('filter.sAbbrev', 'S'),
      { extraKeys: ['filter.sAbbrev'] },
      null,
    ],
    ['keys out of order', reorderedMenu, {}, 'menu: keys not in the English order'],
    ['keys in their listed order', reorderedMenu, { keyOrder: { menu: menuOrder } }, null],
    ['an empty interface text', () => withText('map.details', ''), {}, 'map.details: empty'],
    [
      'a lost placeholder',
      () => withText('species.infoModal.description', 'Pollinarix knows 354 species.'),
      {},
      'not once',
    ],
    [
      'a stray placeholder',
      () => withText('map.details', 'Details %{numSpecies}'),
      {},
      'map.details: holds a stray',
    ],
    [
      'a lost product word',
      () => withText('updateAlert.description', 'A new version is available.'),
      {},
      'names Pollinarix 0 times, expected 1',
    ],
    [
      'a listed product-word count',
      () => withText('updateAlert.description', 'A new version is available.'),
      { productWordCounts: { 'updateAlert.description': 0 } },
      null,
    ],
    [
      'a quoted text that differs',
      () => withText('map.details', 'Detail'),
      { quotedTexts: { 'map.details': 'Details' } },
      'map.details: "Detail", expected "Details"',
    ],
    ['a quoted text kept', () => en, { quotedTexts: { 'map.details': 'Details' } }, null],
    [
      'a wrong count of texts equal to English',
      () => en,
      { textsEqualToEnglish: 3 },
      'interface texts equal English, expected 3',
    ],
    [
      'a line break in a label',
      () => withText('map.details', 'De\ntails'),
      {},
      'map.details: holds a line break',
    ],
    [
      'three breaks in a tutorial text',
      () => withText('tutorials.screen4.description', 'a\nb\nc\nd'),
      {},
      '3 line breaks',
    ],
    [
      'an About text of four paragraphs',
      () => withText('menu.about', aboutIn4),
      {},
      'not 5 paragraphs',
    ],
    [
      'a changed contact address',
      () => withText('menu.faqs.qSeven.answer', 'Write to team@example.org.'),
      {},
      'lacks the address',
    ],
    ['a changed common name', () => withText('SpeciesInfo.Syrphidae', ''), {}, 'common name ""'],
    [
      'a listed common name',
      () => withText('SpeciesInfo.Syrphidae', ''),
      { speciesNames: { 'SpeciesInfo.Syrphidae': '' } },
      null,
    ],
    ['trailing white space', () => withText('map.details', 'Details '), {}, 'white space'],
    [
      'a sentence too few',
      () => withText('menu.faqs.qFive.answer', 'Some flies look like bees.'),
      { textForms: { 'menu.faqs.qFive.answer': { sentences: 2 } } },
      '1 sentences, expected 2',
    ],
    [
      'a sentence closed by another sign',
      () => withText('home.donate.donateDescription', 'Thank you. Please donate.'),
      { textForms: { 'home.donate.donateDescription': { closedBy: { 1: '!' } } } },
      'sentence 1 not closed by "!"',
    ],
    [
      'a lost opening',
      () => withText('menu.faqs.qSeven.answer', 'Yes. Write to Pollinarix@pollinarix.example.org.'),
      { textForms: { 'menu.faqs.qSeven.answer': { opens: 'Yes! ' } } },
      'does not open with "Yes! "',
    ],
    [
      'a full stop after the closing address',
      () => withText('menu.faqs.qTwo.answer', `${en.menu.faqs.qTwo.answer}.`),
      { textForms: { 'menu.faqs.qTwo.answer': { ends: 'example.org/about' } } },
      'does not end with',
    ],
    [
      'a closing sign where the text has none',
      () => withText('menu.faqs.qNine.answer', `${en.menu.faqs.qNine.answer}।`),
      { textForms: { 'menu.faqs.qNine.answer': { lastSign: '' } } },
      'ends with "।", expected ""',
    ],
    [
      'a short text grown long',
      () => withText('map.details', 'D'.repeat(101)),
      { textForms: { 'map.details': { maxLength: 100 } } },
      '101 characters, more than 100',
    ],
    [
      'a lost piece',
      () => withText('menu.faqs.qTwo.answer', 'Bumble bees (Bombus).'),
      { textForms: { 'menu.faqs.qTwo.answer': { holds: '(genus Bombus)' } } },
      'lacks "(genus Bombus)"',
    ],
    [
      'a sign in one text too many',
      () => en,
      { signCounts: { '!': [7, 6] } },
      '"!": 7 times in 7 texts, expected 7 in 6',
    ],
    ['a sign counted right', () => en, { signCounts: { '!': [7, 7] } }, null],
  ])('%s', (_case, build, deviations, fault) => {
    const faults = checkCatalogue(build(), en, deviations);
    // A sound case must give no lines at all, while a faulty one needs the piece in at least one
    // line, because one change can break several rules. Emptying `map`, for instance, reports both
    // the empty record and the missing "map.details".
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});

describe('sentencesOf', () => {
  // The stops inside an address end nothing, but the one after "/about" does, which gives 2. In
  // "Search..." only the last stop is followed by the end of the text, hence 1. The full-width
  // signs need no blank after them, and the unclosed "第三" still counts, hence 3.
  it.each([
    ['Visit https://pollinarix.example.org/about. Then come back', 2],
    ['Write to Pollinarix@pollinarix.example.org.', 1],
    ['Search...', 1],
    ['Yes! Write to us. Thanks?', 3],
    ['एक। दुई', 2],
    ['یہ۔ وہ۔', 2],
    ['አንድ። ሁለት።', 2],
    ['第一。第二！第三', 3],
  ])('%j has %d sentences', (text, count) => {
    expect(sentencesOf(text)).toHaveLength(count);
  });
});

describe('checkCatalogueRow', () => {
  // Holds `en` itself, not a copy, because the table of codes is searched by identity and a copy
  // would be filed under no code.
  const enModule = { default: en };

  // A row doubles as its catalogue's deviations, which is why `quotedTexts` can stand directly
  // beside `code` and `module`.
  it.each<[string, CatalogueRow, string]>([
    ['a code the table files otherwise', { code: 'xx', module: enModule }, 'filed under en'],
    [
      'a missing second code',
      { code: 'en', filedAs: ['en', 'xx'], module: enModule },
      'not en, xx',
    ],
    [
      'a module with a second export',
      { code: 'en', module: { ...enModule, extra: 1 } as CatalogueRow['module'] },
      'exports default, extra',
    ],
    [
      'a deviation the catalogue breaks',
      { code: 'en', module: enModule, quotedTexts: { 'map.details': 'Detail' } },
      'expected "Detail"',
    ],
  ])('%s', (_case, row, fault) => {
    // Exactly one line is allowed here, so a new row must break one rule and no other.
    expect(checkCatalogueRow(row)).toEqual([expect.stringContaining(fault)]);
  });
});
