/*
 * Loads the signed-in member's record and shows one of three bodies: a spinner, the details or an
 * error. The edit button is offered only with a settled record, and ProfileActions decides whether
 * it is locked. A flag in the app context carries the news of a save from the edit screen to this
 * one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { useMemberQuery } from '../../core/plan';
import { useAppContext, useAuthContext } from '../../core/session';
import { Error, ProfileScreensEnum, type ProfileStackParamList } from '../../shell/navigation';
import { BaseLayout, Spinner } from '../../shell/ui';
import { ProfileActions } from './ProfileActions';
import { ProfileDetails } from './ProfileDetails';

export type ProfileProps = NativeStackScreenProps<ProfileStackParamList, typeof ProfileScreensEnum.Profile>;

/** Announces, once, a save of the edit screen, which stays beneath it in the stack. */
function useDetailsUpdatedToast(): void {
  const app = useAppContext();
  const updated = app?.personalDetailsUpdated ?? false;
  const setUpdated = app?.setPersonalDetailsUpdated;
  // A true flag shows the toast and is then cleared; the clearing runs the effect again, now with
  // false, so nothing more is shown. Left set, it would announce the same save on the next mount.
  useEffect(() => {
    if (updated) Toast.show({ type: 'success', text1: 'Success', text2: 'Your details have been updated.' });
    setUpdated?.(false);
  }, [updated, setUpdated]);
}

/** The member's personal and contact details as the health-plan interface holds them. */
export function Profile({ navigation }: ProfileProps) {
  const user = useAuthContext()?.user;
  const { memberData, memberIsError, memberIsLoading, memberIsFetching } = useMemberQuery(user?.memberId ?? '');
  useDetailsUpdatedToast();

  // Background refetches count as busy too, so older values are not shown while newer ones are on
  // their way.
  const busy = memberIsLoading || memberIsFetching;
  const hasRecord = !busy && !memberIsError && memberData !== undefined;
  return (
    <BaseLayout testID="profile-screen">
      {busy ? <Spinner message="Profile loading" /> : hasRecord ? <ProfileDetails memberData={memberData} /> : <Error />}
      <ProfileActions displayEditDetails={hasRecord} onEdit={() => navigation.navigate(ProfileScreensEnum.EditDetails)} />
    </BaseLayout>
  );
}
