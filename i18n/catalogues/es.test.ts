/*
 * Checks the Spanish catalogue with a row passed to checkCatalogueRow and one extra test on the
 * date texts. The namespace import feeds the row, the default export the date test.
 */
import es from './es';
import {
  checkCatalogueRow,
  sentenceForSentence,
  MENU_ABOUT_CLOSE_FIRST,
  OK_BUTTONS,
  type CatalogueRow,
} from '../catalogueChecker';
import * as esModule from './es';

/**
 * The menu gets a key order of its own here, from a constant that the French row uses as well. The
 * Syrphidae entry likewise records a value that differs from the English "Hover flies".
 */
const row: CatalogueRow = {
  code: 'es',
  module: esModule,
  textForms: sentenceForSentence({}),
  keyOrder: { menu: MENU_ABOUT_CLOSE_FIRST },
  speciesNames: { 'SpeciesInfo.Syrphidae': '' },
  quotedTexts: {
    ...OK_BUTTONS,
    'bottomTabs.home': 'Inicio',
    'bottomTabs.map': 'Mapa',
    'bottomTabs.species': 'Especies',
    'bottomTabs.sightings': 'Avistamientos',
    'filter.search': 'Buscar...',
    'filter.a-zAbbrev': 'A-Z',
    'filter.sightingsAbbrev': 'A',
    'sightings.recent': 'Reciente',
    'createSighting.dateFormat': 'AAAA/MM/DD',
    'createSighting.dateVerification': 'Verificación de fecha',
    'tutorials.skip': 'Saltar',
    'tutorials.next': 'Siguiente',
    'createSighting.notABeeModal.okButtonLabel': 'Continuar',
    'createSighting.notABeeModal.discardButtonLabel': 'Desechar',
    'updateAlert.updateNow': 'Actualizar',
    'updateAlert.later': 'más tarde',
  },
};

it('keeps to its row: its codes in the table, the English tree and what sets it apart', () => {
  expect(checkCatalogueRow(row)).toEqual([]);
});

// The date alert must name the same pattern as the date field's hint.
it('asks for the sighting date in the pattern of the date hint', () => {
  // The first check ties the alert to the hint, the second fixes the hint itself. Changing both
  // texts to another pattern would satisfy the first and still fail the second.
  expect(es.createSighting.enterDateFormat).toContain(es.createSighting.dateFormat);
  expect(es.createSighting.dateFormat).toBe('AAAA/MM/DD');
});
