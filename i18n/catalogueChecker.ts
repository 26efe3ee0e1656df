import { DATA_PORTAL_DOMAIN, MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL } from './catalogueAddresses';
import { catalogues } from './catalogues';
import en from './catalogues/en';
import type { MessageCatalogue } from './messages';

/** What sets one catalogue apart from the English tree; every field may be left out. */
export interface CatalogueDeviations {
  /** Keys of the English tree that the catalogue lacks. */
  missingKeys?: readonly string[];
  /** Keys the catalogue carries that English does not. */
  extraKeys?: readonly string[];
  /** Records (by key, "menu") whose keys stand in another order: that order. */
  keyOrder?: Readonly<Record<string, readonly string[]>>;
  /** Common names (full keys) that differ from the English ones, with their texts. */
  speciesNames?: Readonly<Record<string, string>>;
  /** Texts that name the product another number of times than English does. */
  productWordCounts?: Readonly<Record<string, number>>;
  /** Texts that write an address or domain otherwise than English, with that form. */
  addressForms?: Readonly<Record<string, string>>;
  /** Texts the catalogue must hold exactly, code point for code point. */
  quotedTexts?: Readonly<Record<string, string>>;
  /** How many interface texts (outside SpeciesInfo) equal their English text. */
  textsEqualToEnglish?: number;
  /** The stated form of single texts, by key. */
  textForms?: Readonly<Record<string, TextForm>>;
  /**
   * How often a sign or phrase stands in the interface texts: a number of times,
   * or the number of times and of texts that hold it.
   */
  signCounts?: Readonly<Record<string, number | readonly [number, number]>>;
}

/** What a Part states of one text's form; every field may be left out. */
export interface TextForm {
  /** The number of sentences. */
  sentences?: number;
  /** The sign that closes a sentence, by the sentence's place counted from 1. */
  closedBy?: Readonly<Record<number, string>>;
  /** How the text begins. */
  opens?: string;
  /** How the text ends, to its last character. */
  ends?: string;
  /** The closing sign the text ends with: ".", "!", "।" and the like, or "" for none. */
  lastSign?: string;
  /** The most characters (code points) the text may have. */
  maxLength?: number;
  /** A piece the text must hold as it stands. */
  holds?: string;
}

/** One language's row, kept in that language's test file beside its catalogue. */
export interface CatalogueRow extends CatalogueDeviations {
  code: string;
  /** The codes the catalogue is filed under, when not only its own. */
  filedAs?: readonly string[];
  /** The catalogue's module, as imported: its one export is the catalogue. */
  module: { readonly default: MessageCatalogue };
}

/** The four Ok buttons, which several catalogues leave as "Ok". */
export const OK_BUTTONS: Readonly<Record<string, string>> = {
  'sightings.infoModal.buttonLabel': 'Ok',
  'species.infoModal.buttonLabel': 'Ok',
  'speciesListDetail.modalButtons.ok': 'Ok',
  'createSighting.close': 'Ok',
};

/** The order of the side-menu keys in the catalogues that do not keep the English one. */
export const MENU_ABOUT_CLOSE_FIRST: readonly string[] = [
  'about',
  'close',
  'aboutPollinarix',
  'faq',
  'legal',
  'privacyPolicy',
  'termsOfService',
  'deleteMyAccount',
  'logOut',
  'deleteModal',
  'privacyPolicyModal',
  'termsOfServiceModal',
  'faqs',
];

const PRODUCT_WORD = 'Pollinarix';
const PLACEHOLDER = '%{numSpecies}';
const PLACEHOLDER_KEY = 'species.infoModal.description';
const ABOUT_KEY = 'menu.about';
const ABOUT_PARAGRAPHS = 5;
const BREAKABLE_KEYS = ['tutorials.screen1.description', 'tutorials.screen4.description'];
const MAX_TUTORIAL_BREAKS = 2;
const SPECIES_SECTION = 'SpeciesInfo';

const ADDRESS_TEXTS: Readonly<Record<string, string>> = {
  'menu.faqs.qTwo.answer': MAKERS_ABOUT_PAGE,
  'menu.faqs.qSeven.answer': MAKERS_CONTACT_EMAIL,
  'menu.faqs.qEight.answer': MAKERS_CONTACT_EMAIL,
  'menu.faqs.qNine.answer': DATA_PORTAL_DOMAIN.toLowerCase(),
  'speciesListDetail.mapCreditModal.mapsWereGenerated': DATA_PORTAL_DOMAIN,
};

/** Every text of a catalogue by its dotted key, in the catalogue's order. */
export function catalogueTexts(catalogue: MessageCatalogue): Map<string, string> {
  const texts = new Map<string, string>();
  walk(catalogue, '', (key, value) => {
    if (typeof value === 'string') texts.set(key, value);
  });
  return texts;
}

// The sentences of each long text in English, which a catalogue that renders
// them sentence for sentence keeps.
const LONG_TEXT_SENTENCES: Readonly<Record<string, number>> = {
  'home.donate.donateDescription': 4,
  'sightings.infoModal.description': 3,
  'species.infoModal.description': 3,
  'createSighting.notABeeModal.description': 2,
  'menu.about': 7,
  'menu.faqs.qOne.answer': 3,
  'menu.faqs.qTwo.answer': 4,
  'menu.faqs.qFour.answer': 7,
  'menu.faqs.qFive.answer': 2,
  'menu.faqs.qSix.answer': 2,
  'menu.faqs.qSeven.answer': 2,
  'menu.faqs.qEight.answer': 3,
  'menu.faqs.qNine.answer': 3,
  'tutorials.screen1.description': 2,
  'tutorials.screen4.description': 1,
  'tutorials.screen5.subTitle': 1,
};

/**
 * The forms of a catalogue that renders the long texts sentence for sentence:
 * the English number of sentences for each, with `forms` added or put instead.
 */
export function sentenceForSentence(
  forms: Readonly<Record<string, TextForm>> = {},
): Record<string, TextForm> {
  const all: Record<string, TextForm> = {};
  for (const [key, sentences] of Object.entries(LONG_TEXT_SENTENCES)) all[key] = { sentences };
  for (const [key, form] of Object.entries(forms)) all[key] = { ...all[key], ...form };
  return all;
}

/** The texts outside the common names, by dotted key, in the catalogue's order. */
export function interfaceTextsOf(catalogue: MessageCatalogue): [string, string][] {
  return [...catalogueTexts(catalogue)].filter(([key]) => !key.startsWith(`${SPECIES_SECTION}.`));
}

/**
 * A text with the makers' addresses, the data portal's domain and the species
 * count each replaced by `sign`, so that rules on prose do not trip over them.
 */
export function proseOf(text: string, sign = ' '): string {
  let rest = text;
  for (const part of [
    MAKERS_ABOUT_PAGE,
    MAKERS_CONTACT_EMAIL,
    DATA_PORTAL_DOMAIN,
    DATA_PORTAL_DOMAIN.toLowerCase(),
    PLACEHOLDER,
  ]) {
    rest = rest.split(part).join(sign);
  }
  return rest;
}

/** The runs of Latin letters in the texts that are not among `allowed`, as "key: word". */
export function latinWordsBesides(
  texts: readonly (readonly [string, string])[],
  allowed: ReadonlySet<string>,
): string[] {
  return texts.flatMap(([key, text]) =>
    (text.match(/[A-Za-z]+/g) ?? [])
      .filter((word) => !allowed.has(word))
      .map((word) => `${key}: ${word}`),
  );
}

/**
 * Checks a language's row: its module has the catalogue as its one export, the
 * table files it under exactly the row's codes, and the catalogue keeps to the
 * English tree and to the row's deviations. One line per fault, none if sound.
 */
export function checkCatalogueRow(row: CatalogueRow): string[] {
  const faults: string[] = [];
  const exports = Object.keys(row.module);
  if (exports.join() !== 'default') faults.push(`${row.code}: exports ${exports.join(', ')}`);
  const filed = Object.keys(catalogues).filter((code) => catalogues[code] === row.module.default);
  const codes = row.filedAs ?? [row.code];
  if (filed.sort().join() !== [...codes].sort().join()) {
    faults.push(
      `${row.code}: filed under ${filed.join(', ') || 'no code'}, not ${codes.join(', ')}`,
    );
  }
  return [...faults, ...checkCatalogue(row.module.default, en, row)];
}

/** The number of texts in each top-level section. */
export function sectionCounts(catalogue: MessageCatalogue): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of catalogueTexts(catalogue).keys()) {
    const section = key.split('.')[0] ?? key;
    counts[section] = (counts[section] ?? 0) + 1;
  }
  return counts;
}

/**
 * Checks a catalogue against the English one and its own deviations; gives one
 * line per fault found, none for a sound catalogue.
 */
export function checkCatalogue(
  catalogue: MessageCatalogue,
  english: MessageCatalogue,
  deviations: CatalogueDeviations = {},
): string[] {
  const faults: string[] = [];
  const englishTexts = catalogueTexts(english);
  faults.push(...checkShape(catalogue, english, deviations));
  const texts = catalogueTexts(catalogue);

  const missing = new Set(deviations.missingKeys ?? []);
  const extra = new Set(deviations.extraKeys ?? []);
  for (const key of englishTexts.keys()) {
    if (missing.has(key) && texts.has(key)) faults.push(`${key}: listed as missing, but present`);
    if (!missing.has(key) && !texts.has(key)) faults.push(`${key}: missing`);
  }
  for (const key of texts.keys()) {
    if (!englishTexts.has(key) && !extra.has(key)) faults.push(`${key}: not in the English tree`);
  }
  for (const key of extra) {
    if (!texts.has(key)) faults.push(`${key}: listed as extra, but absent`);
  }

  for (const [key, text] of texts) {
    faults.push(...checkText(key, text, englishTexts.get(key), deviations));
  }
  for (const [key, quoted] of Object.entries(deviations.quotedTexts ?? {})) {
    if (texts.get(key) !== quoted) {
      faults.push(`${key}: ${JSON.stringify(texts.get(key))}, expected ${JSON.stringify(quoted)}`);
    }
  }
  for (const [key, form] of Object.entries(deviations.textForms ?? {})) {
    const text = texts.get(key);
    if (text === undefined) faults.push(`${key}: has a stated form, but is absent`);
    else faults.push(...checkForm(key, text, form));
  }
  faults.push(...checkSignCounts(catalogue, deviations.signCounts ?? {}));
  if (deviations.textsEqualToEnglish !== undefined) {
    const equal = [...texts].filter(
      ([key, text]) => !key.startsWith(`${SPECIES_SECTION}.`) && englishTexts.get(key) === text,
    ).length;
    if (equal !== deviations.textsEqualToEnglish) {
      faults.push(
        `${equal} interface texts equal English, expected ${deviations.textsEqualToEnglish}`,
      );
    }
  }
  return faults;
}

function checkShape(
  catalogue: MessageCatalogue,
  english: MessageCatalogue,
  deviations: CatalogueDeviations,
): string[] {
  const faults: string[] = [];
  walk(catalogue, '', (key, value) => {
    if (typeof value === 'string') return;
    if (!isRecord(value)) {
      faults.push(`${key}: holds ${describe(value)}, not a text`);
      return;
    }
    const names = Object.keys(value);
    if (names.length === 0) faults.push(`${key || 'the catalogue'}: an empty record`);
    const givenOrder = deviations.keyOrder?.[key];
    if (givenOrder) {
      if (names.join() !== givenOrder.join()) faults.push(`${key}: keys not in the listed order`);
      return;
    }
    const englishNode = key ? nodeAt(english, key) : english;
    if (!isRecord(englishNode)) return;
    const englishNames = Object.keys(englishNode);
    const shared = names.filter((name) => englishNames.includes(name));
    const expected = englishNames.filter((name) => names.includes(name));
    if (shared.join() !== expected.join()) {
      faults.push(`${key || 'the catalogue'}: keys not in the English order`);
    }
  });
  return faults;
}

function checkText(
  key: string,
  text: string,
  englishText: string | undefined,
  deviations: CatalogueDeviations,
): string[] {
  const faults: string[] = [];
  const isSpeciesName = key.startsWith(`${SPECIES_SECTION}.`);

  if (isSpeciesName) {
    const expected = deviations.speciesNames?.[key] ?? englishText;
    if (expected !== undefined && text !== expected) {
      faults.push(
        `${key}: common name ${JSON.stringify(text)}, expected ${JSON.stringify(expected)}`,
      );
    }
  } else if (text === '') {
    faults.push(`${key}: empty`);
  }

  if (text !== text.trim()) faults.push(`${key}: begins or ends with white space`);
  if (/[\t\r]/.test(text)) faults.push(`${key}: holds a tab or carriage return`);
  faults.push(...checkLineBreaks(key, text));

  const placeholders = text.split(PLACEHOLDER).length - 1;
  if (key === PLACEHOLDER_KEY && placeholders !== 1) {
    faults.push(`${key}: holds ${PLACEHOLDER} ${placeholders} times, not once`);
  }
  const rest = key === PLACEHOLDER_KEY ? text.split(PLACEHOLDER).join('') : text;
  if (/[%{}]/.test(rest)) {
    faults.push(`${key}: holds a stray "%" or brace`);
  }

  const address = deviations.addressForms?.[key] ?? ADDRESS_TEXTS[key];
  if (address !== undefined && !text.includes(address)) {
    faults.push(`${key}: lacks the address ${address}`);
  }

  if (englishText !== undefined && !isSpeciesName) {
    const expected = deviations.productWordCounts?.[key] ?? productWordCount(englishText);
    const found = productWordCount(text);
    if (found !== expected) {
      faults.push(`${key}: names ${PRODUCT_WORD} ${found} times, expected ${expected}`);
    }
  }
  return faults;
}

// A sentence ends at a closing sign before a blank, a line break or the end of
// the text, or at any danda, Urdu full stop or full-width closing sign; the
// addresses' own full stops close nothing. A last sentence may end unclosed.
const SENTENCE = /[^]*?(?:[.!?](?=\s|$)|[\u0964\u06d4\u1362\u3002\uff01\uff1f]|$)/gu;

/** The sentences of a text, each with its closing sign, in order. */
export function sentencesOf(text: string): string[] {
  const rest = proseOf(text, 'X').trim();
  return (rest.match(SENTENCE) ?? []).map((sentence) => sentence.trim()).filter(Boolean);
}

function checkForm(key: string, text: string, form: TextForm): string[] {
  const faults: string[] = [];
  const sentences = sentencesOf(text);
  if (form.sentences !== undefined && sentences.length !== form.sentences) {
    faults.push(`${key}: ${sentences.length} sentences, expected ${form.sentences}`);
  }
  for (const [place, sign] of Object.entries(form.closedBy ?? {})) {
    const sentence = sentences[Number(place) - 1] ?? '';
    if (!sentence.endsWith(sign)) faults.push(`${key}: sentence ${place} not closed by "${sign}"`);
  }
  if (form.opens !== undefined && !text.startsWith(form.opens)) {
    faults.push(`${key}: does not open with ${JSON.stringify(form.opens)}`);
  }
  if (form.ends !== undefined && !text.endsWith(form.ends)) {
    faults.push(`${key}: does not end with ${JSON.stringify(form.ends)}`);
  }
  const last = /[.!?\u0964\u06d4\u1362\u3002\uff01\uff1f]$/u.exec(text)?.[0] ?? '';
  if (form.lastSign !== undefined && last !== form.lastSign) {
    faults.push(
      `${key}: ends with ${JSON.stringify(last)}, expected ${JSON.stringify(form.lastSign)}`,
    );
  }
  const length = [...text].length;
  if (form.maxLength !== undefined && length > form.maxLength) {
    faults.push(`${key}: ${length} characters, more than ${form.maxLength}`);
  }
  if (form.holds !== undefined && !text.includes(form.holds)) {
    faults.push(`${key}: lacks ${JSON.stringify(form.holds)}`);
  }
  return faults;
}

function checkSignCounts(
  catalogue: MessageCatalogue,
  counts: Readonly<Record<string, number | readonly [number, number]>>,
): string[] {
  const texts = interfaceTextsOf(catalogue).map(([, text]) => text);
  return Object.entries(counts).flatMap(([sign, expected]) => {
    const [times, inTexts] = typeof expected === 'number' ? [expected, undefined] : expected;
    const each = texts.map((text) => text.split(sign).length - 1).filter((n) => n > 0);
    const found = each.reduce((sum, n) => sum + n, 0);
    const fault =
      found !== times || (inTexts !== undefined && each.length !== inTexts)
        ? [`${JSON.stringify(sign)}: ${found} times in ${each.length} texts, expected ${times}`]
        : [];
    return inTexts === undefined || fault.length === 0 ? fault : [`${fault[0]} in ${inTexts}`];
  });
}

function checkLineBreaks(key: string, text: string): string[] {
  const breaks = text.split('\n').length - 1;
  if (key === ABOUT_KEY) {
    const paragraphs = text.split(/\n \n|\n\n/);
    const sound =
      paragraphs.length === ABOUT_PARAGRAPHS &&
      paragraphs.every((paragraph) => paragraph.trim() !== '' && !paragraph.includes('\n'));
    return sound ? [] : [`${key}: not ${ABOUT_PARAGRAPHS} paragraphs parted by empty lines`];
  }
  if (BREAKABLE_KEYS.includes(key)) {
    return breaks > MAX_TUTORIAL_BREAKS ? [`${key}: ${breaks} line breaks`] : [];
  }
  return breaks > 0 ? [`${key}: holds a line break`] : [];
}

// Addresses hold the product word in their own spelling; only the prose counts.
export function productWordCount(text: string): number {
  let prose = text;
  for (const address of [MAKERS_ABOUT_PAGE, MAKERS_CONTACT_EMAIL]) {
    prose = prose.split(address).join(' ');
  }
  return prose.split(PRODUCT_WORD).length - 1;
}

function walk(
  node: MessageCatalogue,
  prefix: string,
  visit: (key: string, value: unknown) => void,
): void {
  visit(prefix, node);
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (isRecord(value)) walk(value, key, visit);
    else visit(key, value);
  }
}

function nodeAt(catalogue: MessageCatalogue, key: string): unknown {
  let node: unknown = catalogue;
  for (const part of key.split('.')) {
    node = isRecord(node) ? node[part] : undefined;
  }
  return node;
}

function isRecord(value: unknown): value is MessageCatalogue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : `a ${typeof value}`;
}
