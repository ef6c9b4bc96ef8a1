/*
 * Checks the login schema in two ways: `validate` for the messages each field yields, and `cast`
 * for the values the transforms produce.
 */
import { loginValidationSchema } from './loginValidationSchema';

/**
 * Reduces a validation run to one message per field; an empty object means the values passed.
 */
async function messages(values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and the empty form would report
    // one field instead of two.
    await loginValidationSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // `??=` keeps the first message found for a path.
    for (const inner of (error as { inner: Array<{ path: string; message: string }> }).inner) found[inner.path] ??= inner.message;
    return found;
  }
}

describe('loginValidationSchema', () => {
  it.each([
    ['empty fields', { email: '', password: '' }, { email: 'Email address is required', password: 'Password is required' }],
    ['blanks only', { email: '   ', password: 'x' }, { email: 'Email address is required' }],
    ['a malformed address', { email: 'ada.example.com', password: 'x' }, { email: 'Email format is not valid' }],
    ['an address with a blank inside', { email: 'ada @example.com', password: 'x' }, { email: 'Email format is not valid' }],
    ['a well-formed address', { email: 'ada@example.com', password: 'x' }, {}],
    ['a password of blanks, which counts as typed', { email: 'ada@example.com', password: '  ' }, {}],
  ])('%s', async (_name, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  it('lower-cases and trims the address, and leaves the password as typed', () => {
    // `cast` applies the transforms without running the rules.
    expect(loginValidationSchema.cast({ email: '  Ada@Example.COM ', password: ' Pa55 ' })).toEqual({
      email: 'ada@example.com',
      password: ' Pa55 ',
    });
  });
});
