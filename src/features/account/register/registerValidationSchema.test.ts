/*
 * Checks the registration rules and the choice of password message without rendering anything. A
 * helper runs the schema over a whole form and reduces the failures to one per field, so each case
 * can state the complete set of messages a user would meet. Rule names are checked as well as
 * texts, because passwordFieldMessage uses the name to choose between the requirement list and a
 * message.
 */
import { validation } from '../../../shell/validation';
import { passwordFieldMessage } from './RegisterForm';
import { registerValidationSchema } from './registerValidationSchema';

const { requirements } = validation.password;
/**
 * Exactly ten characters, the shortest accepted length. The length cases build on it: 89 more make
 * 99, which passes, and 90 more make 100, which fails.
 */
const VALID = 'Abcdefg1!x';

/** The first message of each field, as the form shows them. */
async function messages(values: Record<string, unknown>): Promise<Record<string, { type?: string; message: string }>> {
  try {
    // Without abortEarly set to false, yup stops at the first failure and the other fields'
    // messages would be lost.
    await registerValidationSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, { type?: string; message: string }> = {};
    for (const inner of (error as { inner: Array<{ path: string; type?: string; message: string }> }).inner) {
      // Keeps the first failure of each path and drops later ones. "ABC" also lacks a digit, a
      // special character and length, yet only the lowercase rule is reported.
      found[inner.path] ??= { type: inner.type, message: inner.message };
    }
    return found;
  }
}

/**
 * The changes are spread last and override the valid defaults. Changing the password alone leaves
 * the old confirmation behind and adds a mismatch, which is why most password cases change both.
 */
const form = (changes: Record<string, string>) => ({
  email: 'ada@example.com',
  emailConfirmation: 'ada@example.com',
  password: VALID,
  passwordConfirmation: VALID,
  ...changes,
});

describe('registerValidationSchema', () => {
  // Each row holds a name, the changes to a valid form and the full set of expected messages,
  // where an empty object means the form passes. Two empty addresses are equal, so the
  // confirmation gets past the equality rule and fails as required; an empty confirmation beside a
  // real address fails equality first and reports the mismatch.
  it.each([
    ['valid values', {}, {}],
    ['addresses that differ only in letter case', { email: 'Ada@Example.com', emailConfirmation: 'ada@EXAMPLE.com' }, {}],
    ['an empty address', { email: '', emailConfirmation: '' }, { email: validation.email.required, emailConfirmation: validation.email.required }],
    ['a malformed address', { email: 'ada.example.com', emailConfirmation: 'ada.example.com' }, { email: validation.email.invalid }],
    ['an address with a leading blank, which is not trimmed', { email: ' ada@example.com', emailConfirmation: ' ada@example.com' }, { email: validation.email.invalid }],
    ['a different confirmation address', { emailConfirmation: 'bob@example.com' }, { emailConfirmation: validation.email.confirm }],
    ['a confirmation address with a trailing blank', { emailConfirmation: 'ada@example.com ' }, { emailConfirmation: validation.email.confirm }],
    ['an empty confirmation address', { emailConfirmation: '' }, { emailConfirmation: validation.email.confirm }],
    ['an empty password', { password: '', passwordConfirmation: '' }, { password: validation.password.required, passwordConfirmation: validation.password.confirmRequired }],
    ['no small letter (before every other rule)', { password: 'ABC', passwordConfirmation: 'ABC' }, { password: requirements.lowercase }],
    ['no capital', { password: 'abcdefg1!x', passwordConfirmation: 'abcdefg1!x' }, { password: requirements.uppercase }],
    ['no digit', { password: 'Abcdefgh!x', passwordConfirmation: 'Abcdefgh!x' }, { password: requirements.number }],
    ['no special character', { password: 'Abcdefgh1x', passwordConfirmation: 'Abcdefgh1x' }, { password: requirements.special }],
    ['nine characters', { password: 'Abcdefg1!', passwordConfirmation: 'Abcdefg1!' }, { password: requirements.min }],
    ['100 characters', { password: `${VALID}${'a'.repeat(90)}`, passwordConfirmation: `${VALID}${'a'.repeat(90)}` }, { password: validation.password.invalid }],
    ['99 characters', { password: `${VALID}${'a'.repeat(89)}`, passwordConfirmation: `${VALID}${'a'.repeat(89)}` }, {}],
    ['a different confirmation', { passwordConfirmation: 'Abcdefg1!y' }, { passwordConfirmation: validation.password.confirm }],
    ['an empty confirmation of a typed password', { passwordConfirmation: '' }, { passwordConfirmation: validation.password.confirm }],
  ])('%s', async (_name, changes, expected) => {
    const found = await messages(form(changes));
    // Comparing the whole object also proves that no other field complained.
    expect(Object.fromEntries(Object.entries(found).map(([path, { message }]) => [path, message]))).toEqual(expected);
  });

  it('names each password rule, so the form can tell the requirement list from the field message', async () => {
    // Only the password's entry is read, so the confirmation mismatch these changes cause does not
    // matter. "uppercase" and "min" lead to the list, "max" and "required" to a message.
    expect((await messages(form({ password: 'abcdefg1!x' }))).password?.type).toBe('uppercase');
    expect((await messages(form({ password: 'Abcdefg1!' }))).password?.type).toBe('min');
    expect((await messages(form({ password: `${VALID}${'a'.repeat(90)}` }))).password?.type).toBe('max');
    expect((await messages(form({ password: '' }))).password?.type).toBe('required');
  });

  it('lower-cases both addresses without trimming them and keeps the passwords as typed', () => {
    // Casting applies the transforms without running the rules, so the leading blank and the short
    // password do not make it throw.
    expect(registerValidationSchema.cast(form({ email: ' Ada@Example.COM', emailConfirmation: 'ADA@example.com ', password: ' Pa55 ' }))).toEqual({
      email: ' ada@example.com',
      emailConfirmation: 'ada@example.com ',
      password: ' Pa55 ',
      passwordConfirmation: VALID,
    });
  });
});

describe('passwordFieldMessage', () => {
  const confirmMessage = validation.password.confirm;
  // The columns follow the function's arguments, then the expected result. The last three rows
  // have no password error and so exercise the mismatch check alone.
  it.each([
    ['a failing requirement', { type: 'min', message: requirements.min }, VALID, VALID, undefined, { showRequirements: true }],
    ['a missing password', { type: 'required', message: validation.password.required }, '', '', undefined, { message: validation.password.required, showRequirements: false }],
    ['a password too long', { type: 'max', message: validation.password.invalid }, 'x', 'x', undefined, { message: validation.password.invalid, showRequirements: false }],
    ['a valid password before its confirmation', undefined, VALID, '', undefined, { message: confirmMessage, showRequirements: false }],
    ['a valid password whose confirmation already says so', undefined, VALID, 'Abc', confirmMessage, { showRequirements: false }],
    ['a valid password equal to its confirmation', undefined, VALID, VALID, undefined, { showRequirements: false }],
  ])('%s', (_name, error, password, confirmation, confirmationMessage, expected) => {
    // toEqual treats a missing message and an undefined one as the same.
    expect(passwordFieldMessage(error, password, confirmation, confirmationMessage)).toEqual(expected);
  });
});
