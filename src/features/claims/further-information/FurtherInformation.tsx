/*
 * Collects a text and files for one claim and sends them together. The text lives in the form and
 * the files in the attachments hook; the screen joins the two when it decides whether sending is
 * allowed and again on submit. After a successful send it returns to the claim's detail, while a
 * failure leaves the text and files in place for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useFormState, type UseFormReturn } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { MAX_CLAIMS_IMAGES, MAX_CLAIMS_IMAGES_SIZE } from '../../../core/constants';
import { getMemberIdForPolicy, useGetPoliciesQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { ClaimsScreensEnum, type ClaimsStackParamList, Error } from '../../../shell/navigation';
import { Accordion, BaseLayout, LoadingButton, palette, Spinner, Text, TextArea, VStack } from '../../../shell/ui';
import {
  captureReceipt,
  ClaimReceiptCarousel,
  ClaimsReceiptsActions,
  handleClaimsAttachmentError,
  useClaimAttachments,
  type ClaimAttachment,
} from '../attachments';
import { useClaimDetailQuery } from '../data';
import { furtherInformationValidationSchema, useSendFurtherInformation, type FurtherInformationValues } from './postAdditionalInformation';

const warningPicture = require('../../../assets/icons/common/warning.png');

/**
 * With 'onTouched' a field is first validated when it loses focus and from then on at every
 * change, so no message appears while the member types for the first time. The empty default keeps
 * the field a string from the start.
 */
export function useFurtherInformationForm() {
  return useForm<FurtherInformationValues>({
    resolver: yupResolver(furtherInformationValidationSchema),
    defaultValues: { additionalDetails: '' },
    mode: 'onTouched',
  });
}

/**
 * The form object is created by the parent, which needs to watch the text. submitDisabled carries
 * the parent's reasons for blocking, and the form adds its own on top.
 */
export interface FurtherInformationFormProps {
  form: UseFormReturn<FurtherInformationValues>;
  onSubmit: (values: FurtherInformationValues) => Promise<void>;
  submitDisabled: boolean;
}

export function FurtherInformationForm({ form, onSubmit, submitDisabled }: FurtherInformationFormProps) {
  // Subscribing through the control makes this component render again when these flags change. The
  // button then stays disabled during validation and sending, which prevents a second submit.
  const { isValid, isValidating, isSubmitting } = useFormState({ control: form.control });
  return (
    <VStack w="100%" space={3} py={3}>
      <TextArea
        label="Additional Details"
        name="additionalDetails"
        control={form.control}
        placeholder="Enter additional details"
        accessibilityLabel="enter additional details"
        testID="further-information-additional-details"
        autoComplete="off"
        autoCorrect={false}
      />
      <LoadingButton
        variant="brand"
        testID="submit-further-information"
        accessibilityLabel="Submit"
        accessibilityHint="submit further informations"
        isDisabled={!isValid || isValidating || isSubmitting || submitDisabled}
        isSubmitting={isSubmitting}
        onPress={() => void form.handleSubmit(onSubmit)()}
      >
        Submit
      </LoadingButton>
    </VStack>
  );
}

type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.FurtherInformation>;

/** Files and a short text for a claim that needs more information. */
export function FurtherInformation({ route, navigation }: Props) {
  const { claimId, selectedPolicyId } = route.params;
  const auth = useAuthContext();
  const { policiesData } = useGetPoliciesQuery(auth?.user);
  const { claimData, claimIsError, claimIsLoading } = useClaimDetailQuery(selectedPolicyId, policiesData, claimId);
  const { allAttachments, totalSize, addToAttachments, onRemovePress } = useClaimAttachments();
  const form = useFurtherInformationForm();
  // Watching the field renders the screen again at each change, which keeps submitDisabled in step
  // with the text.
  const text = form.watch('additionalDetails');

  // The member id is looked up in the policies by the selected policy, not taken from the
  // signed-in user.
  const send = useSendFurtherInformation(
    { policyId: selectedPolicyId, memberId: getMemberIdForPolicy(policiesData, selectedPolicyId), claimId },
    // Back to the claim's detail (it came from there), which now shows the claim anew.
    () => navigation.popTo(ClaimsScreensEnum.ClaimViewDetails, { claimId, selectedPolicyId }),
  );
  // Awaiting the mutation keeps isSubmitting true until the answer is in. The rejection is
  // swallowed because the hook's onError has already logged and toasted it; passed on, it would
  // end as an unhandled rejection, since the button discards the promise.
  const onSubmit = async (values: FurtherInformationValues) => {
    await send.mutateAsync({ description: values.additionalDetails, attachments: allAttachments }).catch(() => undefined);
  };

  const onCaptureReceiptPress = async () => {
    const result = await captureReceipt();
    // The result may be an error instead of a file. The cast holds only once the check has
    // reported no error, so the order of the two matters.
    if (!handleClaimsAttachmentError(result, 'photo').isError) addToAttachments([result as ClaimAttachment]);
  };

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (claimIsLoading) {
    return (
      <BaseLayout>
        <Spinner message="Claim loading..." />
      </BaseLayout>
    );
  }
  if (claimIsError) {
    return (
      <BaseLayout>
        <Error />
      </BaseLayout>
    );
  }

  // Undefined when there is no claim or when its list of notes is empty; the note block is then
  // left out.
  const firstNote = claimData?.notes[0];
  // Both limits are inclusive: exactly MAX_CLAIMS_IMAGES files pass and one more blocks sending,
  // and the same goes for the total size. isPending covers a send that is still under way.
  const submitDisabled =
    (allAttachments.length === 0 && !text) || allAttachments.length > MAX_CLAIMS_IMAGES || totalSize > MAX_CLAIMS_IMAGES_SIZE || send.isPending;

  // The note and the hint are shown until the first file is added; the carousel then takes their
  // place, and removing the last file brings them back. The actions and the form stay mounted
  // through that switch.
  return (
    <BaseLayout>
      <VStack w="100%" px={2} space={3} testID="further-information">
        {allAttachments.length === 0 ? (
          <>
            {firstNote ? (
              <View style={styles.note}>
                <Image source={warningPicture} accessibilityLabel="warning" style={styles.noteIcon} />
                <View style={styles.noteText}>
                  <Accordion title={firstNote.title} testID="further-information-note" accessibilityLabel={firstNote.title || 'note'}>
                    <Text>{firstNote.comment}</Text>
                  </Accordion>
                </View>
              </View>
            ) : null}
            <View testID="more-info-required" style={styles.moreInfoRequired}>
              <Text bold>More info required</Text>
              <Text>You can upload an image, file or add additional details to your claim.</Text>
            </View>
          </>
        ) : (
          <ClaimReceiptCarousel allAttachments={allAttachments} onRemovePress={onRemovePress} />
        )}
        <ClaimsReceiptsActions
          onCaptureReceiptPress={() => void onCaptureReceiptPress()}
          onImagesSelected={(result) => addToAttachments(result.images)}
          onDocumentsSelected={addToAttachments}
        />
        <FurtherInformationForm form={form} onSubmit={onSubmit} submitDisabled={submitDisabled} />
      </VStack>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  noteIcon: { width: 24, height: 24, marginTop: 12 },
  noteText: { flex: 1 },
  moreInfoRequired: { borderWidth: 1, borderColor: palette.black, borderRadius: 5, padding: 12 },
});
