/*
 * Loads the user's member record and shows a spinner, the form or an error view, depending on how
 * the query stands. The form appears only when there is a record and no error, because it takes
 * its starting values once. Saving and cancelling both lead back to the profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemberQuery } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { Error, ProfileScreensEnum, type ProfileStackParamList } from '../../../shell/navigation';
import { BaseLayout, Spinner } from '../../../shell/ui';
import { mapMemberDetailsFormValues } from './editDetailsFormValues';
import { EditDetailsForm } from './EditDetailsForm';

export type EditDetailsProps = NativeStackScreenProps<ProfileStackParamList, typeof ProfileScreensEnum.EditDetails>;

/** Changes the telephone numbers and the address on every member record of the user. */
export function EditDetails({ navigation }: EditDetailsProps) {
  const user = useAuthContext()?.user;
  // Hooks must run on every render, so the query is called even without a user, with an empty id.
  const { memberData, memberIsError, memberIsLoading } = useMemberQuery(user?.memberId ?? '');
  const toProfile = () => navigation.popTo(ProfileScreensEnum.Profile);

  return (
    <BaseLayout testID="edit-details-screen">
      {memberIsLoading ? (
        <Spinner message="Profile loading" />
      ) : memberData && !memberIsError ? (
        <EditDetailsForm
          initialValues={mapMemberDetailsFormValues(memberData)}
          arborMemberIds={user?.arborMemberIds ?? []}
          fennickMemberIds={user?.fennickMemberIds ?? []}
          onSaved={toProfile}
          onCancel={toProfile}
        />
      ) : (
        <Error />
      )}
    </BaseLayout>
  );
}
