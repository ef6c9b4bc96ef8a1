import { formatDateForDisplay } from '../../core/constants';
import type { MemberProfile } from '../../core/plan';

/** What a row shows in place of an empty value. */
export const EMPTY_ROW_VALUE = 'n/a';

export interface ProfileRowData {
  name: string;
  value: string;
}

/** Line 1, town and country, each followed by ", "; then a line break and the postcode when there is one. */
function addressText({ line1, town, country, postcode }: MemberProfile['address']): string {
  const lines = [line1, town, country]
    .filter((part) => part !== '')
    .map((part) => `${part}, `)
    .join('');
  return postcode ? `${lines}\n${postcode}` : lines;
}

/** The five rows of the profile, in order, from a member record. */
export function profileRows(memberData: MemberProfile): ProfileRowData[] {
  const { member, contactDetails, address } = memberData;
  const { home, mobile, work } = contactDetails.phoneNumbers;
  return [
    { name: 'Name', value: `${member.firstName ?? ''} ${member.lastName ?? ''}` },
    { name: 'Email', value: contactDetails.email },
    { name: 'Phone', value: [home, mobile, work].filter((number) => number !== '').join(', ') },
    { name: 'Date of Birth', value: member.dateOfBirth ? formatDateForDisplay(member.dateOfBirth) : '' },
    { name: 'Address', value: addressText(address) },
  ];
}
