import type { MemberProfile } from '../../../core/plan';

/** The values of the contact-details form; `other` is the number the member record calls the work number. */
export interface EditDetailsFormValues {
  mobile: string;
  home: string;
  other: string;
  postcode: string;
  line1: string;
  line2: string;
  line3: string;
  line4: string;
  town: string;
  country: string;
}

export const PHONE_FIELDS = ['mobile', 'home', 'other'] as const satisfies readonly (keyof EditDetailsFormValues)[];

/** The address fields a retrieved address may fill; nothing else of a retrieved address is used. */
export const ADDRESS_FIELDS = ['line1', 'line2', 'line3', 'line4', 'town', 'postcode', 'country'] as const satisfies readonly (keyof EditDetailsFormValues)[];
export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** The form's starting values from a member record; every field "" without one. */
export function mapMemberDetailsFormValues(memberData?: MemberProfile | null): EditDetailsFormValues {
  const phones = memberData?.contactDetails.phoneNumbers;
  const address = memberData?.address;
  return {
    mobile: phones?.mobile ?? '',
    home: phones?.home ?? '',
    other: phones?.work ?? '',
    postcode: address?.postcode ?? '',
    line1: address?.line1 ?? '',
    line2: address?.line2 ?? '',
    line3: address?.line3 ?? '',
    line4: address?.line4 ?? '',
    town: address?.town ?? '',
    country: address?.country ?? '',
  };
}
