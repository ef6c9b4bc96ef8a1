import type { MemberProfile } from '../../core/plan';
import { VStack } from '../../shell/ui';
import { ProfileRow } from './ProfileRow';
import { profileRows } from './profileRows';

export interface ProfileDetailsProps {
  memberData: MemberProfile;
}

/** The member's name, e-mail address, telephone numbers, date of birth and address. */
export function ProfileDetails({ memberData }: ProfileDetailsProps) {
  return (
    <VStack testID="profile-details">
      {profileRows(memberData).map((row) => (
        <ProfileRow key={row.name} name={row.name} value={row.value} />
      ))}
    </VStack>
  );
}
