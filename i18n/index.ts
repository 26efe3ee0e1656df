import en from './catalogues/en';
import { catalogueLoaders } from './catalogues/loaders';
import { createTranslator, type Translator as TranslatorType } from './createTranslator';

/** The one shared translator; every text of the app is looked up through it. */
export type Translator = TranslatorType;

// Configured once, when this module is first loaded, before any text is looked up. Only English
// is in the start-up bundle; the device's language comes in before the splash screen goes
// (`Translator.ready`).
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export const Translator: Translator = createTranslator({ en }, catalogueLoaders);

export default Translator;
export type { KeysUnder, MessageCatalogue, MessageKey } from './messages';
export { speciesInfoKey } from './speciesInfoKey';
