/*
 * Builds the body of one member's update from the form's values and the member id. Optional fields
 * are filled here, so every address line and telephone reaches the request as a string.
 */
import type { EditDetailsFormValues } from './editDetailsFormValues';

/** The country sent when the form holds none. */
export const DEFAULT_COUNTRY = 'United Kingdom';

/** The member update document: new contact details for one member record, nothing else. */
export interface UpdateMemberRequest {
  data: {
    id: string;
    type: 'members';
    attributes: {
      contactDetails: {
        address: { line1: string; line2: string; line3: string; line4: string; town: string; postcode: string; country: string };
        telephones: { home: string; mobile: string; other: string };
      };
    };
  };
}

/**
 * The country uses `||`, so an empty string also becomes DEFAULT_COUNTRY, while `??` elsewhere
 * lets a cleared field go out as ''. Only the postcode is altered: "ls1 4ab" is sent as "LS1 4AB".
 */
export function mapUpdateMemberRequest(memberId: string, values: EditDetailsFormValues): UpdateMemberRequest {
  return {
    data: {
      id: memberId,
      type: 'members',
      attributes: {
        contactDetails: {
          address: {
            line1: values.line1 ?? '',
            line2: values.line2 ?? '',
            line3: values.line3 ?? '',
            line4: values.line4 ?? '',
            town: values.town ?? '',
            postcode: (values.postcode ?? '').toUpperCase(),
            country: values.country || DEFAULT_COUNTRY,
          },
          telephones: { home: values.home ?? '', mobile: values.mobile ?? '', other: values.other ?? '' },
        },
      },
    },
  };
}
