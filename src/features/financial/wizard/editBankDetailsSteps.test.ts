/*
 * Pins down the wizard's step table and button rules as plain functions, with no rendering. The
 * first table checks what each step displays, the second when its button is enabled for Direct
 * Debit, and the last test that the submit rule follows a mode's final step and not a fixed
 * number.
 */
import { EditTypesEnum } from '../editTypes';
import { footerContent, isStepButtonEnabled, screenProgression, type StepGateInput } from './editBankDetailsSteps';

describe('the wizard step table', () => {
  // Columns are mode, step asked for, header, next label, progress and footer. The footer word
  // "confirm" stands for the kind that has no title. In the last row step 4 is limited to the
  // three steps there are, giving "Step 3 of 3".
  it.each([
    ['BankDetails', 1, 'Step 1 of 4', 'Direct Debit details', 0.25, 'Continue'],
    ['BankDetails', 2, 'Step 2 of 4', 'Direct Debit Guarantee', 0.5, 'Continue'],
    ['BankDetails', 3, 'Step 3 of 4', 'Check details', 0.75, 'Check your details'],
    ['BankDetails', 4, 'Step 4 of 4', 'Success', 1, 'confirm'],
    ['DCBankDetails', 1, 'Step 1 of 3', 'Direct Credit details', 0.33, 'Continue'],
    ['DCBankDetails', 2, 'Step 2 of 3', 'Check details', 0.66, 'Continue'],
    ['DCBankDetails', 3, 'Step 3 of 3', 'Success', 1, 'confirm'],
    ['ToDirectCredit', 1, 'Step 1 of 3', 'Direct Credit details', 0.33, 'Continue'],
    ['ToDirectCredit', 3, 'Step 3 of 3', 'Success', 1, 'confirm'],
    // A step held beyond the mode's last is shown as its last.
    ['ToDirectCredit', 4, 'Step 3 of 3', 'Success', 1, 'confirm'],
  ] as const)('%s step %p: %p, Next: %p, progress %p, footer %p', (mode, step, header, next, progress, footer) => {
    const row = screenProgression(mode, step);
    expect(`Step ${row.step} of ${row.stepCount}`).toBe(header);
    expect(row.next).toBe(next);
    expect(row.progress).toBe(progress);
    const content = footerContent(mode, step);
    expect(content.kind === 'confirm' ? 'confirm' : content.title).toBe(footer);
  });

  // Every default lets the button through, so a row names just the field it is about and a false
  // result can come only from that override.
  const gate = (fields: Partial<StepGateInput>): StepGateInput => ({
    checkboxesTicked: true,
    values: {},
    isNameValid: true,
    isAccountComplete: true,
    isSubmitting: false,
    ...fields,
  });

  // The form step asks only for a number that is not empty and a sort code of six characters, so
  // "1" and "1234567" both enable the button; account rules are applied later. The pattern is not
  // run here either: the name "Zoë" is refused because the row passes isNameValid as false.
  it.each([
    ['step 1, every answer Yes', 1, gate({}), true],
    ['step 1, an answer No', 1, gate({ checkboxesTicked: false }), false],
    ['step 2, all three given', 2, gate({ values: { accountHolderName: 'A', accountNumber: '1', sortCode: '123456' } }), true],
    ['step 2, a seven-digit number', 2, gate({ values: { accountHolderName: 'A', accountNumber: '1234567', sortCode: '123456' } }), true],
    ['step 2, no name', 2, gate({ values: { accountNumber: '12345678', sortCode: '123456' } }), false],
    ['step 2, a name the pattern refuses', 2, gate({ values: { accountHolderName: 'Zoë', accountNumber: '12345678', sortCode: '123456' }, isNameValid: false }), false],
    ['step 2, no number', 2, gate({ values: { accountHolderName: 'A', accountNumber: '', sortCode: '123456' } }), false],
    ['step 2, five digits of sort code', 2, gate({ values: { accountHolderName: 'A', accountNumber: '12345678', sortCode: '12345' } }), false],
    ['step 3, the guarantee', 3, gate({ checkboxesTicked: false, isAccountComplete: false }), true],
    ['step 4, nothing being sent', 4, gate({}), true],
    ['step 4, while sending', 4, gate({ isSubmitting: true }), false],
    ['step 4, with no complete account', 4, gate({ isAccountComplete: false }), false],
  ])('Direct Debit %s: %p', (_case, step, input, enabled) => {
    expect(isStepButtonEnabled(EditTypesEnum.BankDetails, step, input)).toBe(enabled);
  });

  it('the last step of a Direct Credit mode is its third', () => {
    // Step 3 is the review in this mode, so sending disables it. The same input at step 3 of
    // Direct Debit would give true, since that is the guarantee.
    expect(isStepButtonEnabled(EditTypesEnum.DCBankDetails, 3, gate({ isSubmitting: true }))).toBe(false);
  });
});
