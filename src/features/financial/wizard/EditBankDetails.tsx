/*
 * Turns the page number held in the app-flow state and the route's edit type into a screen:
 * screenProgression picks the page, footerContent the buttons, and isStepButtonEnabled whether the
 * main button can be pressed. One form instance lives here for the whole wizard, so what is typed
 * at step 2 is what the review shows and Confirm sends. Going forward from the form page needs
 * validateBankAccount to accept the account, and the policy update is sent from the last step.
 * Success clears the form and opens the success screen; failure leaves the user on the review with
 * a toast.
 */
import { StyleSheet } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http';
import { getMemberIdForPolicy, getSelectedPolicy, useGetPoliciesQuery } from '../../../core/plan';
import { useAppContext, useAuthContext } from '../../../core/session';
import { Error, FinancialScreensEnum, type FinancialStackParamList } from '../../../shell/navigation';
import { BaseLayout, Button, Divider, HStack, LoadingButton, palette, Text, VStack } from '../../../shell/ui';
import {
  editBankDetailsValidationSchema,
  failureStatus,
  firstAccountProblem,
  isAccountAccepted,
  isCompleteAccount,
  REGEX_ACCOUNT_HOLDER,
  useUpdatePolicy,
  validateBankAccount,
  type EditBankDetailsFormFields,
} from '../data';
import { EditBankDetailsActionEnum, EditTypesEnum } from '../editTypes';
import { EditBankDetailsCheckboxes } from '../pages/EditBankDetailsCheckboxes';
import { EditBankDetailsCheckDetails } from '../pages/EditBankDetailsCheckDetails';
import { EditBankDetailsForm } from '../pages/EditBankDetailsForm';
import { EditBankDetailsGuarantee } from '../pages/EditBankDetailsGuarantee';
import { footerContent, isStepButtonEnabled, screenProgression } from './editBankDetailsSteps';

type Props = NativeStackScreenProps<FinancialStackParamList, typeof FinancialScreensEnum.EditBankDetails>;

/**
 * Shown both when the check refuses the account and when the check itself throws; only the log
 * tells the two apart.
 */
const VALIDATION_FAILED = { type: 'error', text1: 'Bank account validation failed', text2: 'Please check your bank details and try again' } as const;
const UPDATE_FAILED_TITLE = 'Failed to upload bank details';
const UNAVAILABLE = 'Editing your bank details is not available right now. Please try again tomorrow.';
/**
 * Used to blank the form after a successful update. The form opens without default values, so
 * until then an untouched field can be undefined rather than an empty string.
 */
const EMPTY_ACCOUNT: EditBankDetailsFormFields = {
  accountHolderName: '',
  accountNumber: '',
  sortCode: '',
  sortCodePartOne: '',
  sortCodePartTwo: '',
  sortCodePartThree: '',
};

/**
 * Compares with the enum's values at run time, because a route param's declared type guarantees
 * nothing about what was passed. An undefined or unknown value gives false and leads to the error
 * screen.
 */
const isEditType = (value: unknown): value is EditTypesEnum => Object.values<unknown>(EditTypesEnum).includes(value);

/**
 * The bank-details wizard: three or four steps to a new account for one policy. The step lives in
 * the app-flow state, so the header's back arrow steps back a page; the wizard starts at step 1
 * whenever it opens and turns its mode off whenever it is left.
 */
export function EditBankDetails({ route, navigation }: Props) {
  const { selectedPolicyId, editType, parent, isFromClaims } = route.params;
  const app = useAppContext();
  const setPage = app?.setEditBankDetailsPage;
  const setWizardMode = app?.setIsEditBankDetails;
  // False only until the opening effect has run. The app-flow state may still hold a page from an
  // earlier visit, and this keeps that page from showing first.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    setPage?.(1);
    setStarted(true);
  }, [setPage]);
  // Runs on focus rather than on mount, since a screen covered by another one stays mounted. The
  // useCallback matters: with a new function on each render, the mode would be switched off and on
  // every time.
  useFocusEffect(
    useCallback(() => {
      setWizardMode?.(true);
      return () => setWizardMode?.(false);
    }, [setWizardMode]),
  );
  // With page 3 left over from before, the first render still gives 1; after the effect the held
  // page is followed. Without an app context the step stays at 1 and goTo does nothing.
  const step = started ? (app?.editBankDetailsPage ?? 1) : 1;

  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  const policyName = getSelectedPolicy(policiesData, selectedPolicyId)?.product.name ?? '';

  // Starts true, so the first step's button is enabled until the checkboxes page reports a No.
  const [checkboxesTicked, setCheckboxesTicked] = useState(true);
  // Set at the press itself, so a second press before the next render sends nothing.
  const submitting = useRef(false);

  const form = useForm<EditBankDetailsFormFields>({ resolver: yupResolver(editBankDetailsValidationSchema), mode: 'all' });
  // Subscribes to the three fields, so each change renders again and the button's enabled state
  // and the review follow the typing. The sort code's separate parts are not watched here.
  const [accountHolderName, accountNumber, sortCode] = useWatch({ control: form.control, name: ['accountHolderName', 'accountNumber', 'sortCode'] });
  const values = { accountHolderName, accountNumber, sortCode };

  const update = useUpdatePolicy();

  // Placed after the hooks so that every render calls the same ones in the same order. Below it,
  // editType is known to be a key of the step table.
  if (!isEditType(editType)) {
    return (
      <BaseLayout>
        <Error />
      </BaseLayout>
    );
  }
  // Use progression.step from here on, not the raw step: a held page 4 in a three-step mode
  // becomes 3, and adding 1 to the raw value would count from the wrong page.
  const progression = screenProgression(editType, step);
  const goTo = (next: number) => setPage?.(next);

  const onSubmit = () => {
    const account = form.getValues();
    // Reads the ref, not update.isPending, which changes only with a render. An incomplete account
    // is dropped silently here, before the ref is set, so a later press still works.
    if (submitting.current || !isCompleteAccount(account)) return;
    // Both callbacks below must clear this again; a path that left it true would make every later
    // Confirm do nothing.
    submitting.current = true;
    // Both credit modes, DCBankDetails and ToDirectCredit, send ChangeToDirectCredit; only
    // BankDetails sends ChangeBankDetails.
    const action = editType === EditTypesEnum.BankDetails ? EditBankDetailsActionEnum.ChangeBankDetails : EditBankDetailsActionEnum.ChangeToDirectCredit;
    const { accountHolderName: name, accountNumber: number, sortCode: code } = account;
    // The account is built field by field so that the three sort code parts, which exist only for
    // the form, are not sent along.
    update.mutate(
      { policyId: selectedPolicyId, memberId: getMemberIdForPolicy(policiesData, selectedPolicyId), action, account: { accountHolderName: name, accountNumber: number, sortCode: code } },
      {
        onSuccess: () => {
          form.reset(EMPTY_ACCOUNT);
          submitting.current = false;
          setWizardMode?.(false);
          navigation.navigate(FinancialScreensEnum.EditBankDetailsSuccess, {
            editType,
            isFromClaims,
            parent: parent ?? FinancialScreensEnum.ViewBankDetails,
          });
        },
        // The form and the step are left as they are, so the user can press Confirm again or go
        // back to edit.
        onError: (error) => {
          submitting.current = false;
          log.warn(UPDATE_FAILED_TITLE, error);
          // Status 503 gets the "try again tomorrow" text; every other failure asks the user to
          // try later.
          Toast.show({ type: 'error', text1: UPDATE_FAILED_TITLE, text2: failureStatus(error) === 503 ? UNAVAILABLE : 'Please try again later' });
        },
      },
    );
  };

  // Moves to nextStep only when the account is accepted. A refusal and an exception both fall
  // through to the toast at the end, which the return in the success branch skips.
  const validateAccount = async (nextStep: number) => {
    const { accountNumber: number = '', sortCode: code = '' } = form.getValues();
    try {
      // The await sits inside the try so that a rejected promise reaches the catch and does not
      // escape the press handler.
      if (isAccountAccepted(await validateBankAccount(number, code))) {
        goTo(nextStep);
        return;
      }
    } catch (error) {
      log.warn(VALIDATION_FAILED.text1, error);
    }
    Toast.show(VALIDATION_FAILED);
  };

  // Chooses by page and not by step number, because step 3 is the guarantee for Direct Debit but
  // the review, which submits, for the credit modes.
  const onScreenProgressButtonPress = () => {
    switch (progression.page) {
      case 'checkboxes':
        if (checkboxesTicked) goTo(progression.step + 1);
        return;
      case 'form':
        void validateAccount(progression.step + 1);
        return;
      case 'guarantee':
        goTo(progression.step + 1);
        return;
      case 'checkDetails':
        onSubmit();
    }
  };

  // On the review, the value that keeps Confirm back is named, and "Edit Details" shows its message.
  const problem = progression.isLastStep ? firstAccountProblem(values) : undefined;
  // The form is step 2 in every mode, so the number can be fixed. Triggering the field runs its
  // validation at once, so its message appears without the user touching it.
  const onEditDetailsPress = () => {
    goTo(2);
    if (problem) void form.trigger(problem.field);
  };

  // The name falls back to an empty string because RegExp.test would turn undefined into the text
  // "undefined" and match against that.
  const enabled = isStepButtonEnabled(editType, progression.step, {
    checkboxesTicked,
    values,
    isNameValid: REGEX_ACCOUNT_HOLDER.test(accountHolderName ?? ''),
    isAccountComplete: isCompleteAccount(values),
    isSubmitting: update.isPending,
  });
  const footer = footerContent(editType, progression.step);

  return (
    <BaseLayout
      testID="edit-bank-details"
      footerContent={
        footer.kind === 'step' ? (
          <Button
            title={footer.title}
            testID="step-button"
            accessibilityLabel={footer.title}
            isDisabled={!enabled}
            onPress={onScreenProgressButtonPress}
          />
        ) : (
          <VStack w="100%" space={1}>
            <LoadingButton
              variant="brand"
              testID="confirm-button"
              accessibilityLabel="Confirm"
              isSubmitting={update.isPending}
              isDisabled={!enabled}
              onPress={onScreenProgressButtonPress}
            >
              Confirm
            </LoadingButton>
            <Button title="Edit Details" variant="outline" testID="edit-details-button" accessibilityLabel="Edit Details" isDisabled={update.isPending} onPress={onEditDetailsPress} />
          </VStack>
        )
      }
    >
      <VStack px={4} pt={4} space={2}>
        <HStack justifyContent="space-between" flexWrap="wrap" testID="edit-bank-details-progress-header">
          <Text bold testID="step-count">{`Step ${progression.step} of ${progression.stepCount}`}</Text>
          <Text testID="next-step">
            <Text bold>Next:</Text>
            {` ${progression.next}`}
          </Text>
        </HStack>
        <VStack
          testID="progress-bar"
          accessibilityRole="progressbar"
          accessibilityLabel="Progress"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progression.progress * 100) }}
          style={styles.progressBar}
        >
          <VStack testID="progress-bar-fill" style={[styles.progressFill, { width: `${progression.progress * 100}%` }]} />
        </VStack>
        {progression.page === 'checkboxes' ? (
          <EditBankDetailsCheckboxes setCheckboxesTicked={setCheckboxesTicked} policyName={policyName} editType={editType} />
        ) : progression.page === 'form' ? (
          <EditBankDetailsForm form={form} selectedPolicyId={selectedPolicyId} editType={editType} />
        ) : progression.page === 'guarantee' ? (
          <EditBankDetailsGuarantee selectedPolicyId={selectedPolicyId} />
        ) : (
          <EditBankDetailsCheckDetails formDetails={values} editType={editType} problem={problem} />
        )}
        <Divider />
      </VStack>
    </BaseLayout>
  );
}

/**
 * The track hides its overflow so that the fill keeps to the rounded ends. The fill's width is set
 * inline from the step's progress: 0.33 gives 33%.
 */
const styles = StyleSheet.create({
  progressBar: { width: '100%', height: 8, borderRadius: 10, backgroundColor: palette.divider, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 10, backgroundColor: palette.primary },
});
