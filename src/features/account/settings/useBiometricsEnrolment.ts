/*
 * Drives the biometrics switch through two paths. Turning it on only opens the modal; confirming
 * there checks the credentials, runs the enrolment and, on success alone, sets the enabled flag in
 * the session. Turning it off removes the stored data first and then clears the flag. The modal
 * and busy states are for the screen to show, while a separate ref does the locking.
 */
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http';
import { biometrics, useAuthContext } from '../../../core/session';
import { enrolBiometrics, loginValidationSchema, normaliseEmail, showBiometricsNotStored, UNABLE_TO_SET_BIOMETRICS, type LoginFormValues } from '../login';
import { useAccountForm } from '../forms/accountForm';
import { checkLoginPassword } from './checkLoginPassword';

/**
 * The biometrics switch of the settings screen and its enrolment: the modal that asks for the
 * e-mail address and password, the direct check with the identity service, the biometric prompt
 * and the keychain. One enrolment runs at a time: a "Confirm" while one runs is ignored.
 */
export function useBiometricsEnrolment() {
  const auth = useAuthContext();
  const setBiometricsEnabled = (enabled: boolean) => auth?.setBiometricsEnabled(enabled);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, whereas isBusy changes only with the next render, so two quick presses
  // could both read it as false.
  const running = useRef(false);
  const form = useAccountForm<LoginFormValues>(loginValidationSchema, { email: '', password: '' });

  const handleBiometricsSaveError = () => {
    Toast.show({ type: 'error', text1: 'Biometrics error', text2: UNABLE_TO_SET_BIOMETRICS });
    setBiometricsEnabled(false);
    setModalVisible(false);
  };

  const handleBiometricsEnabling = async (on: boolean) => {
    try {
      if (on) {
        setModalVisible(true);
        return;
      }
      await biometrics.removeData();
      setBiometricsEnabled(false);
    } catch (error) {
      setBiometricsEnabled(false);
      log.warn('biometrics error', error);
      handleBiometricsSaveError();
    }
  };

  const enrol = async (email: string, password: string) => {
    setBusy(true);
    // A thrown request and an answer without a token both end as undefined here, so the single
    // check below handles every failed login.
    let accessToken: string | undefined;
    try {
      accessToken = (await checkLoginPassword(email, password))?.AuthenticationResult?.AccessToken;
    } catch {
      accessToken = undefined;
    }
    if (!accessToken) {
      // A refused password, no answer, or a challenge instead of tokens.
      Toast.show({ type: 'error', text1: 'Login failed', text2: 'Login failed. Please try again.' });
      setModalVisible(false);
      setBusy(false);
      return;
    }
    // A constant keeps the type narrowed to string inside the onHide callback, which runs later.
    const token = accessToken;

    const enrolment = await enrolBiometrics(email, password);
    switch (enrolment.outcome) {
      case 'enrolled':
        Toast.show({
          type: 'success',
          text1: 'Biometrics set successfully',
          text2: 'Your biometrics has been updated',
          // The session gets the new token only when the toast hides, after the modal has closed
          // and the flag is set.
          onHide: () => auth?.setAuthToken(token),
        });
        setModalVisible(false);
        setBiometricsEnabled(true);
        setBusy(false);
        return;
      // Only the busy state is cleared: the modal stays open with the flag untouched, so the
      // member can confirm again.
      case 'notStored':
        showBiometricsNotStored();
        setBusy(false);
        return;
      case 'refused':
        setBusy(false);
        log.error('biometrics keychain error');
        handleBiometricsSaveError();
        return;
      case 'failed':
        setBusy(false);
        log.error('biometrics catched error', enrolment.error);
        handleBiometricsSaveError();
    }
  };

  const onBiometricsConfirm = async () => {
    if (running.current) return;
    const { email, password } = form.getValues();
    const normalisedEmail = normaliseEmail(email ?? '');
    // Returns before the lock is taken, so an empty address or password leaves nothing to release.
    if (!normalisedEmail || !password) return;
    running.current = true;
    try {
      // The await matters: without it the finally block would free the lock while the enrolment
      // was still running.
      await enrol(normalisedEmail, password);
    } finally {
      running.current = false;
    }
  };

  return {
    form,
    isModalVisible,
    isBusy,
    closeModal: () => setModalVisible(false),
    handleBiometricsEnabling,
    onBiometricsConfirm,
    handleBiometricsSaveError,
  };
}

export type BiometricsEnrolment = ReturnType<typeof useBiometricsEnrolment>;
