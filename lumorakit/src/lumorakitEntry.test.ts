/*
 * Pins the public names of the entry, so adding, dropping or renaming a view fails here.
 */
import * as entry from './lumorakitEntry';

it('exports exactly the five kit views', () => {
  expect(Object.keys(entry).sort()).toEqual(['Authentication', 'DigitalMentalHealth', 'FinancialLegal', 'Home', 'Identity']);
  for (const view of Object.values(entry)) expect(typeof view).toBe('function');
});
