import { ValidationError } from 'yup';
import { editDetailsValidationSchema } from '../../src/features/profile/edit/editDetailsValidationSchema';
import type { MemberRecord } from './fixtures';

type ContactDetails = NonNullable<MemberRecord['contactDetails']>;
type Address = NonNullable<ContactDetails['address']>;
type Telephones = NonNullable<ContactDetails['telephones']>;

const ADDRESS_MEMBERS = ['line1', 'line2', 'line3', 'line4', 'town', 'postcode', 'country'] as const;
const TELEPHONE_MEMBERS = ['home', 'mobile', 'other'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record holding exactly the given members, each a text; else nothing. */
function exactTexts<K extends string>(value: unknown, members: readonly K[]): Record<K, string> | undefined {
  if (!isRecord(value)) return undefined;
  const keys = Object.keys(value);
  if (keys.length !== members.length || !members.every((member) => typeof value[member] === 'string')) return undefined;
  return value as Record<K, string>;
}

/**
 * Reads a member update: `data.id` the member id of the path, `data.type` "members", and
 * `data.attributes` with `contactDetails` alone, holding exactly `address` (line1 to line4, town,
 * postcode, country) and `telephones` (home, mobile, other), every value a text. Gives the new
 * contact details, or what is wrong with the document.
 */
export function readMemberUpdate(body: unknown, memberId: string): { address: Address; telephones: Telephones } | string {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return 'The body must be a JSON:API document with data';
  if (data.id !== memberId) return 'data.id must be the member id of the path';
  if (data.type !== 'members') return 'data.type must be "members"';
  const attributes = data.attributes;
  if (!isRecord(attributes) || Object.keys(attributes).join() !== 'contactDetails') return 'data.attributes must hold contactDetails only';
  const contact = attributes.contactDetails;
  if (!isRecord(contact) || Object.keys(contact).sort().join() !== 'address,telephones') {
    return 'contactDetails must hold address and telephones only';
  }
  const address = exactTexts(contact.address, ADDRESS_MEMBERS);
  if (!address) return `contactDetails.address must hold exactly ${ADDRESS_MEMBERS.join(', ')} as texts`;
  const telephones = exactTexts(contact.telephones, TELEPHONE_MEMBERS);
  if (!telephones) return `contactDetails.telephones must hold exactly ${TELEPHONE_MEMBERS.join(', ')} as texts`;
  // The contact-details form's own rules: what the app could not send is refused.
  try {
    editDetailsValidationSchema.validateSync({ ...address, ...telephones }, { abortEarly: true });
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const field = error.path ?? '';
    const where = (TELEPHONE_MEMBERS as readonly string[]).includes(field) ? 'telephones' : 'address';
    return `contactDetails.${where}.${field}: ${error.message}`;
  }
  return { address, telephones };
}

/** Stores new contact details on the record; the e-mail address stays. */
export function applyMemberUpdate(person: MemberRecord, update: { address: Address; telephones: Telephones }): void {
  person.contactDetails = { ...person.contactDetails, address: { ...update.address }, telephones: { ...update.telephones } };
}
