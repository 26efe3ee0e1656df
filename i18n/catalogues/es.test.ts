import es from './es';

// The date alert must name the same pattern as the date field's hint.
it('asks for the sighting date in the pattern of the date hint', () => {
  expect(es.createSighting.enterDateFormat).toContain(es.createSighting.dateFormat);
  expect(es.createSighting.dateFormat).toBe('AAAA/MM/DD');
});
