/*
 * Draws the confirmation dialog for biometric sign-in and keeps no state of its own. Visibility,
 * the busy flag, the form and both button handlers come from the enrolment object, so the caller's
 * hook decides when the dialog opens, closes or submits. While a check runs, a spinner takes the
 * place of the two fields.
 */
import { EmailInput, Modal, PasswordInput, Spinner, VStack } from '../../../shell/ui';
import type { LoginFormValues } from '../login';
import type { BiometricsEnrolment } from './useBiometricsEnrolment';

export interface BiometricsModalProps {
  enrolment: BiometricsEnrolment;
}

/** Asks for the e-mail address and password before biometric sign-in is switched on. */
export function BiometricsModal({ enrolment }: BiometricsModalProps) {
  const { form, isModalVisible, isBusy, closeModal, onBiometricsConfirm } = enrolment;
  const { control } = form;

  // isBusy swaps only the content. "Confirm" stays in place and can still be pressed, so ignoring
  // a repeated press is up to onBiometricsConfirm.
  return (
    <Modal
      isModalVisible={isModalVisible}
      testID="biometrics-modal"
      title="Please confirm your email and password to enable Touch/Face Identification"
      closeText="Cancel"
      onClosePress={closeModal}
      actionText="Confirm"
      onActionPress={() => void onBiometricsConfirm()}
    >
      {isBusy ? (
        <Spinner message="Biometric sign in" testID="Biometric sign in spinner" />
      ) : (
        <VStack space={2}>
          <EmailInput<LoginFormValues>
            name="email"
            control={control}
            label="Email"
            placeholder="Enter Email"
            accessibilityLabel="Enter email"
            testID="biometrics-input-email"
          />
          <PasswordInput<LoginFormValues>
            name="password"
            control={control}
            label="Password"
            placeholder="Enter Password"
            accessibilityLabel="enter password"
            testID="biometrics-input-password"
            autoComplete="current-password"
          />
        </VStack>
      )}
    </Modal>
  );
}
