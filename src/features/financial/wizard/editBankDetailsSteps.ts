import { EditBankDetailsButtonLabelEnum, EditBankDetailsNextStringEnum, EditTypesEnum } from '../editTypes';

export type EditBankDetailsPage = 'checkboxes' | 'form' | 'guarantee' | 'checkDetails';

export interface EditBankDetailsStep {
  page: EditBankDetailsPage;
  next: EditBankDetailsNextStringEnum;
  progress: number;
  /** The step button's title; the last step's footer holds Confirm and "Edit Details" instead. */
  button: EditBankDetailsButtonLabelEnum;
}

const { CheckDetails, DirectCredit, DirectDebit, Guarantee, Success } = EditBankDetailsNextStringEnum;
const { CheckYourDetails, Confirm, Continue } = EditBankDetailsButtonLabelEnum;

const DIRECT_DEBIT_STEPS: EditBankDetailsStep[] = [
  { page: 'checkboxes', next: DirectDebit, progress: 0.25, button: Continue },
  { page: 'form', next: Guarantee, progress: 0.5, button: Continue },
  { page: 'guarantee', next: CheckDetails, progress: 0.75, button: CheckYourDetails },
  { page: 'checkDetails', next: Success, progress: 1, button: Confirm },
];

const DIRECT_CREDIT_STEPS: EditBankDetailsStep[] = [
  { page: 'checkboxes', next: DirectCredit, progress: 0.33, button: Continue },
  { page: 'form', next: CheckDetails, progress: 0.66, button: Continue },
  { page: 'checkDetails', next: Success, progress: 1, button: Confirm },
];

/** The steps of each wizard mode, in order. */
export const EDIT_BANK_DETAILS_STEPS: Readonly<Record<EditTypesEnum, readonly EditBankDetailsStep[]>> = {
  [EditTypesEnum.BankDetails]: DIRECT_DEBIT_STEPS,
  [EditTypesEnum.DCBankDetails]: DIRECT_CREDIT_STEPS,
  [EditTypesEnum.ToDirectCredit]: DIRECT_CREDIT_STEPS,
};

export interface ScreenProgression extends EditBankDetailsStep {
  /** The step shown, counted from 1, within the mode's steps. */
  step: number;
  stepCount: number;
  isLastStep: boolean;
}

/** What the wizard shows at a step (counted from 1) of a mode; a step outside the mode's range is brought into it. */
export function screenProgression(editType: EditTypesEnum, step: number): ScreenProgression {
  const steps = EDIT_BANK_DETAILS_STEPS[editType] ?? DIRECT_CREDIT_STEPS;
  const index = Math.min(Math.max(Math.trunc(step) || 1, 1), steps.length) - 1;
  const row = steps[index]!;
  return { ...row, step: index + 1, stepCount: steps.length, isLastStep: index === steps.length - 1 };
}

export type FooterContent = { kind: 'step'; title: EditBankDetailsButtonLabelEnum } | { kind: 'confirm' };

/** The footer of a step: the step button with its title, or on the last step Confirm and "Edit Details". */
export function footerContent(editType: EditTypesEnum, step: number): FooterContent {
  const progression = screenProgression(editType, step);
  return progression.isLastStep ? { kind: 'confirm' } : { kind: 'step', title: progression.button };
}

export interface StepGateInput {
  /** Every shown question of step 1 is answered Yes. */
  checkboxesTicked: boolean;
  values: { accountHolderName?: string; accountNumber?: string; sortCode?: string };
  /** The name passes the account-holder pattern. */
  isNameValid: boolean;
  /** The entered account is complete and passes every rule. */
  isAccountComplete: boolean;
  isSubmitting: boolean;
}

/** Whether the step button (or Confirm) of a step can be pressed. */
export function isStepButtonEnabled(editType: EditTypesEnum, step: number, input: StepGateInput): boolean {
  const { page, isLastStep } = screenProgression(editType, step);
  if (isLastStep) return !input.isSubmitting && input.isAccountComplete;
  switch (page) {
    case 'checkboxes':
      return input.checkboxesTicked;
    case 'form': {
      const { accountHolderName = '', accountNumber = '', sortCode = '' } = input.values;
      return accountHolderName !== '' && input.isNameValid && accountNumber !== '' && sortCode.length === 6;
    }
    default:
      return true;
  }
}
