import { useMutation, useQueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { QUERY_TIMES } from '../../../core/constants';
import { log } from '../../../core/http';
import { memberKeys } from '../../../core/plan';
import { useAppContext } from '../../../core/session';
import { EDIT_LOCKED_MESSAGE } from '../ProfileActions';
import type { EditDetailsFormValues } from './editDetailsFormValues';
import { failureStatus, saveContactDetails } from './updateMember';

const FAILED_TITLE = 'Error updating details';

/**
 * The save of the contact-details form. On success the member records are read again, the
 * profile is told to announce it, and `onSaved` runs; the first failure decides the toast.
 */
export function useSaveContactDetails(arborMemberIds: readonly string[], fennickMemberIds: readonly string[], onSaved: () => void) {
  const queryClient = useQueryClient();
  const app = useAppContext();
  return useMutation({
    ...QUERY_TIMES.write,
    mutationFn: (values: EditDetailsFormValues) => saveContactDetails(arborMemberIds, fennickMemberIds, values),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: memberKeys.members() });
      app?.setPersonalDetailsUpdated(true);
      onSaved();
    },
    onError: (error) => {
      const body = failureStatus(error) === 503 ? EDIT_LOCKED_MESSAGE : 'Please try again.';
      Toast.show({ type: 'error', text1: FAILED_TITLE, text2: body });
      log.warn(FAILED_TITLE, error);
    },
  });
}
