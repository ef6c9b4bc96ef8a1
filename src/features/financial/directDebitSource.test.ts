/*
 * Checks both lookups for each policy source, including unknown and missing ones; the service user
 * numbers come from the configuration in use.
 */
import { noticePeriodDays, serviceUserNumber } from './directDebitSource';

describe('the Direct Debit texts of a policy source', () => {
  it.each([
    ['Arbor', 10, '274103'],
    ['Fennick', 3, '968452'],
    ['Other', 3, ''],
    [undefined, 3, ''],
  ])('%p: %p working days, service user number %p', (source, days, number) => {
    expect(noticePeriodDays(source)).toBe(days);
    expect(serviceUserNumber(source)).toBe(number);
  });
});
