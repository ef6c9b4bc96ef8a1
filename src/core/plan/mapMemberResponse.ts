/*
 * Flattens a member document into a profile and reduces benefit resources to their ids. Absent or
 * null inner records are first replaced by empty ones, so each later read can go straight to its
 * field. Address and contact texts then fall back to the empty text and preferences to fixed
 * booleans, while names may stay undefined. A missing or unreadable date of birth has no fallback
 * and throws.
 */
import { MemberSexEnum } from '../api';
import { readDate, resourceList, singleResource, textOrEmpty, type Document, type Resource } from '../api/jsonApi';

/**
 * Only the three name fields may be undefined, so readers need a guard for those and can use the
 * address and contact texts directly.
 */
export interface MemberProfile {
  member: {
    id: string;
    firstName?: string;
    middleName?: string;
    lastName?: string;
    /**
     * A full ISO time: the plain date 1980-05-01 becomes 1980-05-01T00:00:00.000Z. Showing it in a
     * time zone behind UTC would give the day before.
     */
    dateOfBirth: string;
    /** "Female", "Male" or the empty text. */
    gender: string;
  };
  address: {
    line1: string;
    line2: string;
    line3: string;
    line4: string;
    town: string;
    postcode: string;
    country: string;
  };
  contactDetails: {
    email: string;
    /**
     * The work number is filled from the telephone that the wire calls other.
     */
    phoneNumbers: { home: string; work: string; mobile: string };
  };
  preferences: {
    servicing: { online: boolean; post: boolean };
    marketing: { email: boolean; phone: boolean; post: boolean; sms: boolean };
  };
}

/**
 * Nothing is guaranteed to be present, and the inner records may be null as well as absent, so the
 * mapper has to deal with both forms.
 */
export interface MemberAttributes {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: string;
  sex?: string;
  contactDetails?: {
    emailAddress?: string;
    telephones?: { home?: string; other?: string; mobile?: string } | null;
    address?: {
      line1?: string;
      line2?: string;
      line3?: string;
      line4?: string;
      town?: string;
      postcode?: string;
      country?: string;
    } | null;
  } | null;
  preferences?: {
    servicing?: { online?: boolean; post?: boolean } | null;
    marketing?: { email?: boolean; telephone?: boolean; post?: boolean; sms?: boolean } | null;
  } | null;
}

export type MemberDocument = Document<Resource<MemberAttributes>>;

/** A present wire boolean, false included, is kept; only an absent one takes the default. */
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/**
 * Matches are exact, so INTERSEX, a lower-case female and an absent value all give the empty text
 * instead of an error.
 */
function gender(sex: unknown): string {
  if (sex === MemberSexEnum.FEMALE) return 'Female';
  if (sex === MemberSexEnum.MALE) return 'Male';
  return '';
}

export function mapMemberResponse(document: MemberDocument): MemberProfile {
  const resource = singleResource<Resource<MemberAttributes>>(document.data, 'member');
  const attributes = resource.attributes ?? {};
  // The ?? operator catches null as well as undefined. With telephones set to null, the three
  // numbers come out as empty texts; reading a field of null would throw.
  const contact = attributes.contactDetails ?? {};
  const telephones = contact.telephones ?? {};
  const address = contact.address ?? {};
  const servicing = attributes.preferences?.servicing ?? {};
  const marketing = attributes.preferences?.marketing ?? {};
  // Names are passed on as they are, so an absent one stays undefined, unlike the address lines.
  // Online servicing falls back to true and the other five preferences to false; a false that was
  // sent for online is kept, because flag tests the type and not the truth of the value.
  return {
    member: {
      id: resource.id,
      firstName: attributes.firstName,
      middleName: attributes.middleName,
      lastName: attributes.lastName,
      dateOfBirth: readDate(attributes.dateOfBirth, `member ${resource.id} dateOfBirth`),
      gender: gender(attributes.sex),
    },
    address: {
      line1: textOrEmpty(address.line1),
      line2: textOrEmpty(address.line2),
      line3: textOrEmpty(address.line3),
      line4: textOrEmpty(address.line4),
      town: textOrEmpty(address.town),
      postcode: textOrEmpty(address.postcode),
      country: textOrEmpty(address.country),
    },
    contactDetails: {
      email: textOrEmpty(contact.emailAddress),
      phoneNumbers: {
        home: textOrEmpty(telephones.home),
        work: textOrEmpty(telephones.other),
        mobile: textOrEmpty(telephones.mobile),
      },
    },
    preferences: {
      servicing: { online: flag(servicing.online, true), post: flag(servicing.post, false) },
      marketing: {
        email: flag(marketing.email, false),
        phone: flag(marketing.telephone, false),
        post: flag(marketing.post, false),
        sms: flag(marketing.sms, false),
      },
    },
  };
}

/** The ids of a list of benefit resources, in order. */
export function mapListMemberBenefitsResponse(resources: readonly { id: string }[]): string[] {
  // An empty list gives an empty result. The resources are passed through resourceList first, so a
  // reply that is not a list fails with an error naming the member benefits.
  return resourceList<{ id: string }>(resources, 'member benefits').map((benefit) => benefit.id);
}
