/*
 * Turns the Red List text stored with a species into the label, colour, icon and wording of its
 * status display. A fixed table supplies everything but the name, which is translated at each
 * call, so a change of language shows at the next call and a result already held keeps its old
 * wording.
 */
import type { ComponentType } from 'react';

import { Translator, type KeysUnder } from '../../i18n';
import { StatusIconCR } from './statusIcons/StatusIconCR';
import { StatusIconDD } from './statusIcons/StatusIconDD';
import { StatusIconEN } from './statusIcons/StatusIconEN';
import { StatusIconEW } from './statusIcons/StatusIconEW';
import { StatusIconEX } from './statusIcons/StatusIconEX';
import { StatusIconLC } from './statusIcons/StatusIconLC';
import { StatusIconNE } from './statusIcons/StatusIconNE';
import { StatusIconNT } from './statusIcons/StatusIconNT';
import type { StatusIconProps } from './statusIcons/StatusIconSvg';
import { StatusIconVU } from './statusIcons/StatusIconVU';

export interface ConservationStatusConfig {
  /** The IUCN's two-letter code. */
  label: string;
  buttonStyle: { backgroundColor: string };
  icon: ComponentType<StatusIconProps>;
  /** The category's name in the translator's language of the moment. */
  name: string;
  /** `name` followed by " (IUCN)". */
  description: string;
}

/**
 * Each row holds the stored text, the code, the chip's colour and the icon. The code is both the
 * label and the translation key, and its type admits only keys that exist under IUCNCategories.
 * The stored texts are lookup keys and stay English in every language.
 */
const CATEGORIES: readonly (readonly [
  string,
  KeysUnder<'IUCNCategories'>,
  string,
  ComponentType<StatusIconProps>,
])[] = [
  ['Not evaluated (IUCN)', 'NE', '#AEAEAE', StatusIconNE],
  ['Data deficient (IUCN)', 'DD', '#6A6A6A', StatusIconDD],
  ['Least concern (IUCN)', 'LC', '#FF8B49', StatusIconLC],
  ['Near threatened (IUCN)', 'NT', '#E27132', StatusIconNT],
  ['Vulnerable (IUCN)', 'VU', '#DD4F00', StatusIconVU],
  ['Endangered (IUCN)', 'EN', '#AF2E2F', StatusIconEN],
  ['Critically endangered (IUCN)', 'CR', '#D11839', StatusIconCR],
  ['Extinct in the wild (IUCN)', 'EW', '#470511', StatusIconEW],
  ['Extinct (IUCN)', 'EX', '#0F0F0F', StatusIconEX],
];

/** What the detail screen shows for a stored Red List text; nothing for a text it does not know. */
export function getConservationStatusConfig(status: string): ConservationStatusConfig | undefined {
  // The whole text must match, letter case and " (IUCN)" included: "Critically endangered" alone
  // gives undefined.
  const category = CATEGORIES.find(([stored]) => stored === status);
  if (!category) return undefined;
  const [, label, backgroundColor, icon] = category;
  const name = Translator.t(`IUCNCategories.${label}`);
  return { label, buttonStyle: { backgroundColor }, icon, name, description: `${name} (IUCN)` };
}
