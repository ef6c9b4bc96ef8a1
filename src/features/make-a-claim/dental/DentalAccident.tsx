/*
 * Runs the last questions of a dental accident claim and submits it. The claim details and
 * attachments arrive through the route, the answers come from a form that starts with those saved
 * in the claim's state, and both are combined into one request. A successful submission leads to
 * the success screen, which receives the same parent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useGetPoliciesQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { ClaimsScreensEnum, type ClaimsStackParamList } from '../../../shell/navigation';
import { BaseLayout, VStack } from '../../../shell/ui';
import { useClaimFormContext, type ClaimAttachment } from '../../claims';
import type { ClaimFormData } from '../details/claimDetailsRules';
import { mapDentalAccidentClaimSubmissionRequest, receiptIdsOf, useSubmitClaim, type DentalAccidentFormValues } from '../details/submitClaim';
import { useDentalAccidentForm } from './dentalAccidentRules';
import { DentalAccidentForm } from './DentalAccidentForm';

export type DentalAccidentParams = ClaimsStackParamList[typeof ClaimsScreensEnum.DentalAccident];
type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.DentalAccident>;

const SCREEN = 'Claim dental accident';

/** The dental accident questions after the claim details, and the claim with them. */
export function DentalAccident({ navigation, route }: Props) {
  const { parent } = route.params;
  const claimFormData = route.params.claimFormData as ClaimFormData;
  const attachments = route.params.allAttachments as ClaimAttachment[];
  const user = useAuthContext()?.user ?? null;
  const claimForm = useClaimFormContext();
  const { policiesData } = useGetPoliciesQuery(user);
  const treatmentDate = claimFormData.treatmentDate;
  // Gives the form an ISO string that changes only with the treatment date. An invalid date would
  // throw here.
  const treatmentIso = useMemo(() => new Date(treatmentDate).toISOString(), [treatmentDate]);
  // Saved answers are absent on a first visit or without a claim form context.
  const form = useDentalAccidentForm(treatmentDate, claimForm?.dentalAccidentFormValues as Partial<DentalAccidentFormValues> | undefined);
  const submission = useSubmitClaim(policiesData, () => navigation.navigate(ClaimsScreensEnum.ClaimSuccess, { parent }));

  // Every change is kept in the claim's state, so the answers outlive the step.
  const setMirror = claimForm?.setDentalAccidentFormValues;
  useEffect(() => {
    // Without a claim form context the step still works, but its answers are not kept.
    if (!setMirror) return undefined;
    // The spread stores a new object for each change, separate from the one the form passed in.
    // Unsubscribing stops the copying once the step is gone.
    const subscription = form.watch((values) => setMirror({ ...values }));
    return () => subscription.unsubscribe();
  }, [form, setMirror]);

  const onSubmit = (values: DentalAccidentFormValues) => {
    // A second press during a running submission is dropped before it can log or send anything.
    if (submission.isPending) return;
    logButtonPressedEvent('Submit claim', SCREEN, user);
    submission.mutate({
      policyId: claimFormData.plan,
      // Passed as a function, so the request is put together when the submission calls it, from
      // the details, answers and receipt IDs of this press.
      build: () => mapDentalAccidentClaimSubmissionRequest(claimFormData, values, receiptIdsOf(attachments)),
    });
  };

  return (
    <BaseLayout>
      <VStack py={4}>
        <DentalAccidentForm form={form} onSubmit={onSubmit} treatmentDate={treatmentIso} isSubmitting={submission.isPending} />
      </VStack>
    </BaseLayout>
  );
}
