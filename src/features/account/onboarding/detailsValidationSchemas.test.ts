/*
 * Checks the rules of both detail forms one field at a time, through the message a member would
 * see. Each table row replaces one field of a valid set of values and names the expected message,
 * or undefined for a pass. The two tables also fix where the schemas differ, above all on a date
 * of birth in the future.
 */
import { additionalDetailsValidationSchema, personalDetailsValidationSchema } from './detailsValidationSchemas';

type Schema = typeof personalDetailsValidationSchema | typeof additionalDetailsValidationSchema;

/** The message of the first failing rule of one field, or undefined when the field passes. */
async function firstMessage(schema: Schema, values: Record<string, unknown>, field: string): Promise<string | undefined> {
  try {
    // `abortEarly` stops at the first broken rule. An empty postcode breaks both the required rule
    // and the pattern, and the table expects the required message.
    await schema.validateAt(field, values, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const personal = { lastName: 'Marsh', dateOfBirth: '17/05/1980' };
const additional = { ...personal, policyNumber: 'QV123', postCode: 'SW1A 1AA' };
/**
 * 24 hours ahead in milliseconds, so it lies after the limit the first schema took when it was
 * loaded.
 */
const tomorrow = new Date(Date.now() + 86_400_000);

describe('personalDetailsValidationSchema', () => {
  it.each([
    ['lastName', '', 'Last name is required'],
    ['lastName', 'a'.repeat(101), 'Last name is limited to 100 characters'],
    ['lastName', 'a'.repeat(100), undefined],
    ['lastName', 'Zoë', 'Last name should only consist of letters, spaces, apostrophes and hyphens'],
    ['lastName', 'Smith2', 'Last name should only consist of letters, spaces, apostrophes and hyphens'],
    ['lastName', "Mary O'Neil-Smith", undefined],
    ['dateOfBirth', '', 'Date of birth is required'],
    ['dateOfBirth', '17/05/1980', undefined],
    ['dateOfBirth', new Date(1980, 4, 17), undefined],
    ['dateOfBirth', tomorrow, 'Date of birth is not valid'],
  ])('%s = %p gives %p', async (field, value, message) => {
    expect(await firstMessage(personalDetailsValidationSchema, { ...personal, [field]: value }, field)).toBe(message);
  });

  // "17/05/1980" becomes `new Date(1980, 4, 17)`: months count from zero, so 4 is May.
  it('gives the date of birth as a date at local midnight', async () => {
    const values = await personalDetailsValidationSchema.validate(personal);
    expect(values.dateOfBirth).toEqual(new Date(1980, 4, 17));
  });
});

describe('additionalDetailsValidationSchema', () => {
  // Texts are trimmed before the rules run, so three blanks count as empty and " QV123 " passes.
  // Tomorrow passes here because this schema sets no latest date.
  it.each([
    ['postCode', '', 'Postcode is required'],
    ['postCode', '   ', 'Postcode is required'],
    ['postCode', 'sw1a1aa', undefined],
    ['postCode', ' M1 1AE ', undefined],
    ['postCode', 'SW1A  1AA', 'Postcode is not valid'],
    ['postCode', 'SW1A-1AA', 'Postcode is not valid'],
    ['policyNumber', '', 'Policy number is required'],
    ['policyNumber', 'A'.repeat(18), 'Policy number is limited to 17 characters'],
    ['policyNumber', 'A'.repeat(17), undefined],
    ['policyNumber', 'QV 123', 'Policy number is not valid'],
    ['policyNumber', 'QV-123', 'Policy number is not valid'],
    ['policyNumber', ' QV123 ', undefined],
    ['dateOfBirth', tomorrow, undefined],
    ['lastName', 'Smith2', 'Last name should only consist of letters, spaces, apostrophes and hyphens'],
  ])('%s = %p gives %p', async (field, value, message) => {
    expect(await firstMessage(additionalDetailsValidationSchema, { ...additional, [field]: value }, field)).toBe(message);
  });
});
