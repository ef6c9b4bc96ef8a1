import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { QUERY_TIMES } from '../../../core/constants';
import { log } from '../../../core/http/log';
import { signUp } from '../../../core/session';
import { UnauthenticatedScreens, type UnauthenticatedStackParamList } from '../routes/routes';
import type { RegisterFormValues } from './registerValidationSchema';

type Navigation = NativeStackNavigationProp<UnauthenticatedStackParamList>;

const FAILED_TITLE = 'Registration failed';

/** The last values submitted on the page and how their sign-up went. */
interface SignUpAttempt {
  values: RegisterFormValues;
  status: 'running' | 'succeeded' | 'failed';
  error?: unknown;
  /** Tells this sign-up from a later one, which replaces it. */
  run: number;
}

export interface RegisterHandler {
  /** Starts a sign-up for the values, unless they are the ones last submitted. */
  setFormData: (values: RegisterFormValues) => void;
  /** The sign-up of the submitted values is running. */
  isFetching: boolean;
  /** The sign-up of the submitted values has failed. */
  isError: boolean;
}

const sameValues = (a: RegisterFormValues, b: RegisterFormValues) =>
  a.email === b.email &&
  a.emailConfirmation === b.emailConfirmation &&
  a.password === b.password &&
  a.passwordConfirmation === b.passwordConfirmation;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The sign-up of the registration page. It is a write, sent once per set of values and never
 * retried on its own; the page remembers the last values and their outcome while it is mounted,
 * so submitting them again shares the running or finished sign-up instead of starting another.
 * Only the newest values are followed. A success opens "RegisterSuccess", a failure is told, on
 * every submission that reaches them.
 */
export function useRegisterHandler(): RegisterHandler {
  const navigation = useNavigation<Navigation>();
  const [attempt, setAttemptState] = useState<SignUpAttempt | null>(null);
  const current = useRef<SignUpAttempt | null>(null);
  const runs = useRef(0);
  // The password travels as the write's variables only: the key names the write and nothing else,
  // and a finished write is not kept in the cache after the page has gone.
  const { mutate } = useMutation({
    mutationKey: ['register'],
    mutationFn: (values: RegisterFormValues) => signUp(values),
    retry: false,
    ...QUERY_TIMES.write,
  });

  const setFormData = useCallback(
    (values: RegisterFormValues) => {
      const setAttempt = (next: SignUpAttempt) => {
        current.current = next;
        setAttemptState(next);
      };
      const tell = (settled: SignUpAttempt) => {
        if (settled.status === 'succeeded') {
          navigation.navigate(UnauthenticatedScreens.RegisterSuccess, { email: settled.values.email });
        } else if (settled.status === 'failed') {
          log.warn(FAILED_TITLE, settled.error);
          Toast.show({ type: 'error', text1: FAILED_TITLE, text2: messageOf(settled.error) });
        }
      };

      const last = current.current;
      if (last && sameValues(last.values, values)) {
        // Shares the sign-up of these values: a finished one is told again, a running one when it ends.
        tell(last);
        return;
      }
      const run = ++runs.current;
      setAttempt({ values, status: 'running', run });
      const settle = (status: 'succeeded' | 'failed', error?: unknown) => {
        if (current.current?.run !== run) return;
        const settled: SignUpAttempt = { values, status, error, run };
        setAttempt(settled);
        tell(settled);
      };
      mutate(values, { onSuccess: () => settle('succeeded'), onError: (error) => settle('failed', error) });
    },
    [mutate, navigation],
  );

  return { setFormData, isFetching: attempt?.status === 'running', isError: attempt?.status === 'failed' };
}
