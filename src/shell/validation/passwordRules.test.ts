/*
 * Runs values through the two password field schemas and the requirement evaluator and compares
 * the outcome with fixed tables. A schema case goes through `firstError`, which wraps the field in
 * a one-field form, calls the yup resolver and reduces its answer to a type and a message, or to
 * undefined when the value passes. The expected types are the rule names set in the schemas, so
 * renaming a rule or moving it in the chain breaks a row here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { object } from 'yup';

import {
  currentPasswordFieldSchema,
  evaluatePasswordRequirements,
  newPasswordFieldSchema,
  validation,
} from './index';

const { requirements } = validation.password;

// A form of one field, validated the way react-hook-form does it: all rules run, the first error
// of each field is kept.
async function firstError(field: typeof newPasswordFieldSchema, value: string) {
  const resolver = yupResolver(object({ password: field }));
  // No context and no registered inputs are passed, and native validation is off, so the resolver
  // has nothing to do but return its errors.
  const result = await resolver({ password: value }, undefined, { fields: {}, shouldUseNativeValidation: false });
  const error = result.errors.password;
  // Copies just two properties, so the tables compare the rule and its text and nothing else the
  // resolver attaches.
  return error ? { type: error.type, message: error.message } : undefined;
}

describe('newPasswordFieldSchema', () => {
  // Several rows break more than one rule, which is what tests the order: 'abc' is also too short,
  // yet `uppercase` comes before `min`. Ten blanks pass `required`, as the value is not trimmed,
  // and stop at `lowercase`. The last row has 5 + 95 = 100 characters, one over the limit.
  it.each([
    ['empty', '', 'required', 'Password is required'],
    ['meeting none of the pattern rules', '          ', 'lowercase', 'Include a lowercase letter'],
    ['short and without capital, digit or mark', 'abc', 'uppercase', 'Include an uppercase character'],
    ['short and without digit or mark', 'Abc', 'number', 'Include a number'],
    ['short and without a mark', 'Abc1', 'special', requirements.special],
    ['nine characters meeting the four character rules', 'Abcdefg1!', 'min', 'Include at least 10 characters'],
    ['100 characters meeting every rule', `Abc1!${'a'.repeat(95)}`, 'max', 'Password is not valid'],
  ])('reports the first failing rule of a password %s', async (_label, value, type, message) => {
    await expect(firstError(newPasswordFieldSchema, value)).resolves.toEqual({ type, message });
  });

  // The last row is the upper boundary: 5 + 94 = 99 characters still pass.
  it.each([
    ['ten characters with a small letter, a capital, a digit and a mark', 'Abcdefgh1!'],
    ['a slash as its only mark', 'Abcdefgh1/'],
    ['a backslash as its only mark', 'Abcdefgh1\\'],
    ['99 characters', `Abc1!${'a'.repeat(94)}`],
  ])('accepts a password of %s', async (_label, value) => {
    await expect(firstError(newPasswordFieldSchema, value)).resolves.toBeUndefined();
  });

  // This value breaks `min` alone, so the expected error does not depend on whether validation
  // stops at the first failure.
  it('agrees with the resolver when one field is validated on its own', async () => {
    const schema = object({ password: newPasswordFieldSchema });
    await expect(schema.validateAt('password', { password: 'Abcdefg1!' })).rejects.toMatchObject({
      type: 'min',
      message: 'Include at least 10 characters',
    });
  });
});

describe('currentPasswordFieldSchema', () => {
  // Letters alone pass here because this schema has no character rules. Seven characters fail the
  // limit of 8, although the message speaks of 10.
  it.each([
    ['empty', '', { type: 'required', message: 'Password is required' }],
    ['of 7 characters', 'abcdefg', { type: 'min', message: 'Include at least 10 characters' }],
    ['of 8 characters', 'abcdefgh', undefined],
    ['of 9 characters', 'abcdefghi', undefined],
    ['of 99 characters', 'a'.repeat(99), undefined],
    ['of 100 characters', 'a'.repeat(100), { type: 'max', message: 'Password is not valid' }],
  ])('gives a current password %s its expected result', async (_label, value, expected) => {
    await expect(firstError(currentPasswordFieldSchema, value)).resolves.toEqual(expected);
  });
});

describe('evaluatePasswordRequirements', () => {
  // Drops the messages and the order, leaving an object of key to result for the rows below.
  const met = (password: string) =>
    Object.fromEntries(evaluatePasswordRequirements(password).map((entry) => [entry.key, entry.met]));

  it('lists the requirements in the order of their messages, min first', () => {
    expect(evaluatePasswordRequirements('').map(({ key, message }) => [key, message])).toEqual([
      ['min', 'Include at least 10 characters'],
      ['uppercase', 'Include an uppercase character'],
      ['lowercase', 'Include a lowercase letter'],
      ['number', 'Include a number'],
      ['special', requirements.special],
    ]);
  });

  it.each([
    ['Abcdefgh1!', { min: true, uppercase: true, lowercase: true, number: true, special: true }],
    ['Abcdefg1!', { min: false, uppercase: true, lowercase: true, number: true, special: true }],
    ['abcdefgh1/', { min: true, uppercase: false, lowercase: true, number: true, special: true }],
    ['', { min: false, uppercase: false, lowercase: false, number: false, special: false }],
  ])('evaluates %j', (password, expected) => {
    expect(met(password)).toEqual(expected);
  });
});
