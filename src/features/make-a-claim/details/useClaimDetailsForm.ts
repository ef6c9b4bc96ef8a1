import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import type { BenefitEntitlementsModel } from '../../../core/plan';
import { getValidationSchema, type ClaimFormData } from './claimDetailsRules';

export const EMPTY_CLAIM_FORM: ClaimFormData = {
  treatmentDate: '',
  plan: '',
  claimant: '',
  treatment: '',
  treatmentPrice: '',
  dischargeDate: '',
  practitioner: '',
};

export type ClaimDetailsFormState = UseFormReturn<ClaimFormData>;

/**
 * The claim details form. Its rules follow the treatment date (ISO text) and treatment of the
 * latest render: the resolver is built afresh each time. A field is checked once it has been
 * left, then at every change.
 */
export function useClaimDetailsForm(
  treatmentDate: string,
  treatment?: BenefitEntitlementsModel,
  defaultValues?: Partial<ClaimFormData>,
): ClaimDetailsFormState {
  const resolver = ((values, context, options) =>
    yupResolver(getValidationSchema(treatmentDate, treatment) as never)(values, context, options as never)) as Resolver<ClaimFormData>;
  return useForm<ClaimFormData>({
    mode: 'onTouched',
    resolver,
    defaultValues: { ...EMPTY_CLAIM_FORM, ...defaultValues },
  });
}
