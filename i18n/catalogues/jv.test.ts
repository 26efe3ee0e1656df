/*
 * Checks that the catalogue filed under jv is the Indonesian one with a single verb changed in six
 * location texts. The row goes to the shared checker, which has to return an empty list. The
 * remaining tests compare the two catalogues directly, key by key and then by object identity.
 */
import id from './id';
import jv from './jv';
import {
  catalogueTexts,
  checkCatalogueRow,
  sentenceForSentence,
  type CatalogueRow,
} from '../catalogueChecker';
import * as jvModule from './jv';
import { indonesianQuoted } from './id.quoted';

const javanesePermissionsError = 'Pollinarix membutuhkan izin lokasi untuk merekam penampakan Anda';
const javaneseGPSError = 'Pollinarix membutuhkan GPS aktif untuk merekam penampakan Anda';

/**
 * The spread comes first so that the six location entries below it replace any Indonesian
 * quotation under the same key.
 */
const row: CatalogueRow = {
  code: 'jv',
  module: jvModule,
  textForms: sentenceForSentence({
    'speciesListDetail.mapCreditModal.mapsWereGenerated': { maxLength: 100 },
  }),
  textsEqualToEnglish: 9,
  quotedTexts: {
    ...indonesianQuoted,
    'home.nearbySightings.locationPermissionsError': javanesePermissionsError,
    'map.locationPermissionsError': javanesePermissionsError,
    'createSighting.locationPicker.locationPermissionsError': javanesePermissionsError,
    'home.nearbySightings.locationGPSError': javaneseGPSError,
    'map.locationGPSError': javaneseGPSError,
    'createSighting.locationPicker.locationGPSError': javaneseGPSError,
  },
};

/**
 * Listed in catalogue order, because toEqual compares the differing keys position by position.
 */
const locationKeys = [
  'home.nearbySightings.locationPermissionsError',
  'home.nearbySightings.locationGPSError',
  'map.locationPermissionsError',
  'map.locationGPSError',
  'createSighting.locationPicker.locationPermissionsError',
  'createSighting.locationPicker.locationGPSError',
];

describe('Indonesian catalogue under the Javanese code', () => {
  it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
    expect(checkCatalogueRow(row)).toEqual([]);
  });

  it('holds the Indonesian texts in 509 of its 515 keys, and another verb in the six location texts', () => {
    const indonesian = catalogueTexts(id);
    const texts = [...catalogueTexts(jv)];
    expect(texts.map(([key]) => key)).toEqual([...indonesian.keys()]);
    const same = texts.filter(([key, text]) => indonesian.get(key) === text);
    const differing = texts.filter(([key, text]) => indonesian.get(key) !== text);
    expect(same).toHaveLength(509);
    expect(differing.map(([key]) => key)).toEqual(locationKeys);
    for (const [key, text] of differing) {
      // Built from the Indonesian text, so a second difference in the same sentence fails too:
      // "memerlukan izin lokasi" has to become "membutuhkan izin lokasi" and nothing else.
      expect(text).toBe(indonesian.get(key)?.replace('memerlukan', 'membutuhkan'));
    }
  });

  it('is a record of its own, not the Indonesian one', () => {
    expect(jv).not.toBe(id);
    // A shallow copy of the Indonesian record would pass the line above and still share this
    // nested object.
    expect(jv.menu).not.toBe(id.menu);
  });
});
