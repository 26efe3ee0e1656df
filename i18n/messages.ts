import type en from './catalogues/en';

/** One language's texts: nested records whose leaves are all texts. */
export interface MessageCatalogue {
  readonly [key: string]: string | MessageCatalogue;
}

/** Language code to catalogue; codes that are not filed fall back to English. */
export type CatalogueTable = Readonly<Record<string, MessageCatalogue>>;

/** Language code to the loading of its catalogue module. */
export type CatalogueLoaders = Readonly<
  Record<string, () => Promise<{ readonly default: MessageCatalogue }>>
>;

type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };
type PartialShape<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialShape<T[K]>;
};
type DottedKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : DottedKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A catalogue with exactly the English keys. */
export type Catalogue = Shape<typeof en>;

/**
 * A catalogue that may lack English keys (the catalogue check names which) but
 * adds none; the translator falls back to English for what it lacks.
 */
export type PartialCatalogue = PartialShape<typeof en>;

/** Every dotted key of the English tree: the only keys the translator looks up. */
export type MessageKey = DottedKeys<typeof en>;

/** The keys below one record of the English tree: `KeysUnder<'updateAlert'>` holds "later". */
export type KeysUnder<Record extends string> = MessageKey extends infer Key
  ? Key extends `${Record}.${infer Rest}`
    ? Rest
    : never
  : never;
