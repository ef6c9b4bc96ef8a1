/*
 * Checks the date rules of the filter schema and the wording of the filter count. Each date case
 * runs both fields against the same pair of values, because each rule reads the other date.
 */
import { claimsFiltersValidationSchema, defaultFilterState, selectedFiltersText, type ClaimsFilterState } from './claimsFilters';

/**
 * Written out here and not imported, so a change to the wording in the validation texts fails
 * these tests.
 */
const AFTER_TO = 'Date cannot be after Treatment Date (To)';
const BEFORE_FROM = 'Date cannot be before Treatment Date (From)';

/** The message of each date field, or undefined when it passes. */
async function dateMessages(startDate: string, endDate: string) {
  const values: ClaimsFilterState = { ...defaultFilterState, startDate, endDate };
  // validateAt checks one field but gives its test the whole object as parent, which the
  // comparison with the other date needs. A rejection is turned into its message.
  const messageOf = (field: 'startDate' | 'endDate') =>
    claimsFiltersValidationSchema.validateAt(field, values).then(
      () => undefined,
      (error: Error) => error.message,
    );
  return { startDate: await messageOf('startDate'), endDate: await messageOf('endDate') };
}

describe('claimsFiltersValidationSchema', () => {
  // Columns: case name, From, To, then the message expected on each. Equal instants pass: 01:00 at
  // +01:00 is 00:00 UTC, so comparing the texts instead of the times would fail that row.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['both empty', '', '', undefined, undefined],
    ['only From', '2024-03-01T00:00:00.000Z', '', undefined, undefined],
    ['only To', '', '2024-03-01T00:00:00.000Z', undefined, undefined],
    ['the same day in both', '2024-03-01T00:00:00.000Z', '2024-03-01T00:00:00.000Z', undefined, undefined],
    ['From before To', '2024-03-01T00:00:00.000Z', '2024-03-02T00:00:00.000Z', undefined, undefined],
    ['From a day after To', '2024-03-02T00:00:00.000Z', '2024-03-01T00:00:00.000Z', AFTER_TO, BEFORE_FROM],
    ['From a millisecond after To', '2024-03-01T00:00:00.001Z', '2024-03-01T00:00:00.000Z', AFTER_TO, BEFORE_FROM],
    ['the same instant in two time zones', '2024-03-01T01:00:00.000+01:00', '2024-03-01T00:00:00.000Z', undefined, undefined],
  ])('%s', async (_case, startDate, endDate, startMessage, endMessage) => {
    expect(await dateMessages(startDate, endDate)).toEqual({ startDate: startMessage, endDate: endMessage });
  });

  it('passes the default filters', async () => {
    await expect(claimsFiltersValidationSchema.isValid(defaultFilterState)).resolves.toBe(true);
  });
});

describe('selectedFiltersText', () => {
  // Covers zero, the singular and the plural.
  it.each([
    [0, 'All'],
    [1, '1 filter selected'],
    [2, '2 filters selected'],
    [5, '5 filters selected'],
  ])('%i: %j', (count, text) => {
    expect(selectedFiltersText(count)).toBe(text);
  });
});
