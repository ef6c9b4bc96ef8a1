/*
 * Runs one field at a time through the change-password schema and compares the first message, or
 * undefined for a pass, with the expected one, then checks how the identity service's messages are
 * reworded. Rows start from a set of values that passes and replace only what they test, so the
 * other fields stay valid.
 */
import { changePasswordValidationSchema } from './changePasswordValidationSchema';
import { translateErrorMessage } from './translateErrorMessage';

const valid = { oldPassword: 'Sandbox!Pass1', newPassword: 'Aa1!aaaaaa', newPasswordConfirm: 'Aa1!aaaaaa' };
const SPECIAL = 'Include a special character ( ` ! @ # $ % ^ & * ( ) _ + - = [ ] { } ; \' : " | , . < > ? ~ )';

async function firstMessage(values: Record<string, string>, field: string): Promise<string | undefined> {
  try {
    // The whole form is passed, not just the field, because the confirmation's test reads
    // newPassword from its parent.
    await changePasswordValidationSchema.validateAt(field, values, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('changePasswordValidationSchema', () => {
  // The '###' row breaks several rules at once and so pins which one is reported first. For the
  // current password 7 characters fail and 8 pass, although the message speaks of 10; 100
  // characters are too many for either field.
  it.each([
    ['oldPassword', '', 'Password is required'],
    ['oldPassword', 'a'.repeat(7), 'Include at least 10 characters'],
    ['oldPassword', 'a'.repeat(8), undefined],
    ['oldPassword', 'a'.repeat(9), undefined],
    ['oldPassword', 'a'.repeat(99), undefined],
    ['oldPassword', 'a'.repeat(100), 'Password is not valid'],
    ['newPassword', '', 'Password is required'],
    ['newPassword', '###', 'Include a lowercase letter'],
    ['newPassword', 'aaaaaaaaaa', 'Include an uppercase character'],
    ['newPassword', 'Aaaaaaaaaa', 'Include a number'],
    ['newPassword', 'Aa1aaaaaaa', SPECIAL],
    ['newPassword', 'Aa1/aaaaaa', undefined],
    ['newPassword', 'Aa1!aaaaa', 'Include at least 10 characters'],
    ['newPassword', 'Aa1!aaaaaa', undefined],
    ['newPassword', `Aa1!${'a'.repeat(96)}`, 'Password is not valid'],
  ])('%s = %p gives %p', async (field, value, message) => {
    expect(await firstMessage({ ...valid, [field]: value }, field)).toBe(message);
  });

  // Matching is tested before emptiness: an empty confirmation of a filled password is a mismatch,
  // and only when both are empty does the required message appear.
  it.each([
    ['Aa1!aaaaaa', 'Aa1!aaaaab', 'Passwords do not match'],
    ['Aa1!aaaaaa', '', 'Passwords do not match'],
    ['', '', 'Confirm password is required'],
    ['Aa1!aaaaaa', 'Aa1!aaaaaa', undefined],
  ])('a confirmation of %p against %p gives %p', async (newPassword, newPasswordConfirm, message) => {
    expect(await firstMessage({ ...valid, newPassword, newPasswordConfirm }, 'newPasswordConfirm')).toBe(message);
  });

  it('lets the new password equal the current one', async () => {
    await expect(
      changePasswordValidationSchema.isValid({ oldPassword: 'Sandbox!Pass1', newPassword: 'Sandbox!Pass1', newPasswordConfirm: 'Sandbox!Pass1' }),
    ).resolves.toBe(true);
  });
});

describe('translateErrorMessage', () => {
  // The comparison is exact: without the final full stop the message passes through unchanged.
  it.each([
    ['Incorrect username or password.', 'Current password is incorrect'],
    ['Incorrect username or password', 'Incorrect username or password'],
    ['Attempt limit exceeded, please try after some time.', 'Attempt limit exceeded, please try after some time.'],
  ])('%p reads %p', (message, shown) => {
    expect(translateErrorMessage(message)).toBe(shown);
  });
});
