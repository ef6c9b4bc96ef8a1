/**
 * The fixed texts of the health-plan interface: resource types, statuses, kinds, reasons and codes.
 * Each enumeration maps member names to the exact texts that travel in documents and queries.
 */

/** A value of a wire enumeration. */
export type WireValue<E> = E[keyof E];

/** An enumeration whose member names are their own wire texts. */
function named<const T extends readonly string[]>(...names: T): { readonly [K in T[number]]: K } {
  // Each name becomes both key and value, so `named('A', 'B')` gives `{ A: 'A', B: 'B' }`, with
  // keys in argument order. `Object.fromEntries` knows its keys just as `string`, and the cast
  // restores the literal names that the `const` type parameter captured from the call. A name
  // passed twice would collapse into one member without an error. Freezing is shallow, which is
  // enough here because the values are strings.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in T[number]]: K };
}

/** A resource-type enumeration: one member, the wire text with its first letter in upper case. */
function resourceType<const T extends string>(wire: T): { readonly [K in Capitalize<T>]: T } {
  // Just the first letter changes: 'bulkimportfiles' gives the member `Bulkimportfiles`, not
  // `BulkImportFiles`. `Capitalize<T>` describes the same change at type level, but the computed
  // key is a plain string to the compiler, so the cast links the two. Changing the key expression
  // without changing the type would compile and leave lookups undefined.
  return Object.freeze({ [wire.charAt(0).toUpperCase() + wire.slice(1)]: wire }) as { readonly [K in Capitalize<T>]: T };
}

// Resource types

export const ActivitiesTypeEnum = resourceType('activities');
/**
 * The type may share the constant's name because TypeScript keeps types and values apart. `typeof`
 * takes the constant's shape and `WireValue` turns it into the union of its texts, here just
 * 'activities'. Since these are literal unions and not TypeScript enums, a plain matching string
 * literal is accepted too. The other pairs below work the same way.
 */
export type ActivitiesTypeEnum = WireValue<typeof ActivitiesTypeEnum>;
/**
 * The member is `Additionalinformations`, with one capital, although the constant's own name has
 * several; member names follow the wire text and not the constant.
 */
export const AdditionalInformationsTypeEnum = resourceType('additionalinformations');
export type AdditionalInformationsTypeEnum = WireValue<typeof AdditionalInformationsTypeEnum>;
export const ApplicationsTypeEnum = resourceType('applications');
export type ApplicationsTypeEnum = WireValue<typeof ApplicationsTypeEnum>;
export const EntitlementChecksTypeEnum = resourceType('entitlementchecks');
export type EntitlementChecksTypeEnum = WireValue<typeof EntitlementChecksTypeEnum>;
export const SettlementSubmissionsTypeEnum = resourceType('settlementsubmissions');
export type SettlementSubmissionsTypeEnum = WireValue<typeof SettlementSubmissionsTypeEnum>;
export const LeadsTypeEnum = resourceType('leads');
export type LeadsTypeEnum = WireValue<typeof LeadsTypeEnum>;
export const BenefitEntitlementsTypeEnum = resourceType('benefitentitlements');
export type BenefitEntitlementsTypeEnum = WireValue<typeof BenefitEntitlementsTypeEnum>;
export const BenefitsTypeEnum = resourceType('benefits');
export type BenefitsTypeEnum = WireValue<typeof BenefitsTypeEnum>;
export const BulkImportFilesTypeEnum = resourceType('bulkimportfiles');
export type BulkImportFilesTypeEnum = WireValue<typeof BulkImportFilesTypeEnum>;
export const BulkImportsTypeEnum = resourceType('bulkimports');
export type BulkImportsTypeEnum = WireValue<typeof BulkImportsTypeEnum>;
export const ClaimSubmissionsTypeEnum = resourceType('claimsubmissions');
export type ClaimSubmissionsTypeEnum = WireValue<typeof ClaimSubmissionsTypeEnum>;
export const ClaimSubmissionBatchesTypeEnum = resourceType('claimsubmissionbatches');
export type ClaimSubmissionBatchesTypeEnum = WireValue<typeof ClaimSubmissionBatchesTypeEnum>;
export const ClaimsTypeEnum = resourceType('claims');
export type ClaimsTypeEnum = WireValue<typeof ClaimsTypeEnum>;
export const DependantInvitesTypeEnum = resourceType('dependantinvites');
export type DependantInvitesTypeEnum = WireValue<typeof DependantInvitesTypeEnum>;
export const DocumentsTypeEnum = resourceType('documents');
export type DocumentsTypeEnum = WireValue<typeof DocumentsTypeEnum>;
export const DropoutsTypeEnum = resourceType('dropouts');
export type DropoutsTypeEnum = WireValue<typeof DropoutsTypeEnum>;
export const EmployeeDependantsTypeEnum = resourceType('employeedependants');
export type EmployeeDependantsTypeEnum = WireValue<typeof EmployeeDependantsTypeEnum>;
export const EmployeesTypeEnum = resourceType('employees');
export type EmployeesTypeEnum = WireValue<typeof EmployeesTypeEnum>;
export const GroupClientsTypeEnum = resourceType('groupclients');
export type GroupClientsTypeEnum = WireValue<typeof GroupClientsTypeEnum>;
/**
 * Singular counterpart of the constant above: the member is `Groupclient` with the text
 * 'groupclient', against `Groupclients` and 'groupclients'. The two literal types differ, so the
 * compiler rejects one in place of the other.
 */
export const GroupClientTypeEnum = resourceType('groupclient');
export type GroupClientTypeEnum = WireValue<typeof GroupClientTypeEnum>;
export const GroupDocumentsTypeEnum = resourceType('groupdocuments');
export type GroupDocumentsTypeEnum = WireValue<typeof GroupDocumentsTypeEnum>;
export const GroupPolicyLevelsTypeEnum = resourceType('grouppolicylevels');
export type GroupPolicyLevelsTypeEnum = WireValue<typeof GroupPolicyLevelsTypeEnum>;
export const GroupPoliciesTypeEnum = resourceType('grouppolicies');
export type GroupPoliciesTypeEnum = WireValue<typeof GroupPoliciesTypeEnum>;
export const JobsTypeEnum = resourceType('jobs');
export type JobsTypeEnum = WireValue<typeof JobsTypeEnum>;
export const LevelsTypeEnum = resourceType('levels');
export type LevelsTypeEnum = WireValue<typeof LevelsTypeEnum>;
export const MembersTypeEnum = resourceType('members');
export type MembersTypeEnum = WireValue<typeof MembersTypeEnum>;
export const StatusTypeEnum = resourceType('status');
export type StatusTypeEnum = WireValue<typeof StatusTypeEnum>;
export const PayersTypeEnum = resourceType('payers');
export type PayersTypeEnum = WireValue<typeof PayersTypeEnum>;
export const PoliciesTypeEnum = resourceType('policies');
export type PoliciesTypeEnum = WireValue<typeof PoliciesTypeEnum>;
export const PremiumCalculationsTypeEnum = resourceType('premiumcalculations');
export type PremiumCalculationsTypeEnum = WireValue<typeof PremiumCalculationsTypeEnum>;
export const ProductsTypeEnum = resourceType('products');
export type ProductsTypeEnum = WireValue<typeof ProductsTypeEnum>;
export const QuoteRequestsTypeEnum = resourceType('quoterequests');
export type QuoteRequestsTypeEnum = WireValue<typeof QuoteRequestsTypeEnum>;
export const QuotesTypeEnum = resourceType('quotes');
export type QuotesTypeEnum = WireValue<typeof QuotesTypeEnum>;
export const AmendmentQuotesTypeEnum = resourceType('amendmentquotes');
export type AmendmentQuotesTypeEnum = WireValue<typeof AmendmentQuotesTypeEnum>;
export const ReceiptsTypeEnum = resourceType('receipts');
export type ReceiptsTypeEnum = WireValue<typeof ReceiptsTypeEnum>;

// Values

export const ActivityStatus = named('PROCESSING', 'COMPLETED');
export type ActivityStatus = WireValue<typeof ActivityStatus>;

/**
 * The arguments are the wire texts themselves, so renaming one changes what is sent as well as the
 * member name. Adding one widens the `ActivityType` union, and a switch checked for exhaustiveness
 * will then report the missing case.
 */
export const ActivityType = named(
  'ADD_EMPLOYEE',
  'REMOVE_EMPLOYEE',
  'UPDATE_EMPLOYEE',
  'ADD_EMPLOYEE_DEPENDANT',
  'REMOVE_EMPLOYEE_DEPENDANT',
  'UPDATE_EMPLOYEE_DEPENDANT',
  'UPDATE_GROUP_CLIENT_ADDRESS',
  'REQUEST_EMPLOYEE_LIST',
  'REQUEST_END_OF_YEAR_FINANCIAL_REPORT',
);
export type ActivityType = WireValue<typeof ActivityType>;

/**
 * Holds the same two texts as `ActivityStatus`. The resulting unions are identical to the
 * compiler, so a value of one is accepted where the other is declared.
 */
export const ApplicationStatusEnum = named('PROCESSING', 'COMPLETED');
export type ApplicationStatusEnum = WireValue<typeof ApplicationStatusEnum>;

export const SettlementThirdPartyEnum = named('VISIONLY');
export type SettlementThirdPartyEnum = WireValue<typeof SettlementThirdPartyEnum>;

export const BulkImportStatusEnum = named('BEING_PREPARED', 'PROCESSING', 'AWAITING_APPROVAL', 'APPROVED', 'DECLINED', 'FAILED');
export type BulkImportStatusEnum = WireValue<typeof BulkImportStatusEnum>;

/**
 * A subset of the statuses above: either value here can be assigned to `BulkImportStatusEnum`,
 * while the reverse needs a check, as 'PROCESSING' or 'FAILED' has no member here.
 */
export const BulkImportUpdateStatusEnum = named('APPROVED', 'DECLINED');
export type BulkImportUpdateStatusEnum = WireValue<typeof BulkImportUpdateStatusEnum>;

// The claim statuses live in the claim-status table, with the display status each shows as.
export { ClaimStatusTypeEnum } from './claimStatus';

/**
 * Members are not sorted by length of period, since 'HALF_YEARLY' comes after 'ANNUALLY'. A
 * position in `Object.values` says nothing about how often a collection happens.
 */
export const CollectionFrequencyEnum = named('MONTHLY', 'QUARTERLY', 'ANNUALLY', 'HALF_YEARLY');
export type CollectionFrequencyEnum = WireValue<typeof CollectionFrequencyEnum>;

export const CollectionMethodEnum = named('DIRECT_DEBIT', 'CARD');
export type CollectionMethodEnum = WireValue<typeof CollectionMethodEnum>;

/**
 * Written out instead of built with `named`, because a media type contains a slash and differs
 * from its member name. `as const` holds the values as literals, so the type below is a union of
 * three media types and not `string`.
 */
export const ContentTypeEnum = Object.freeze({
  ImagePng: 'image/png',
  ImageJpeg: 'image/jpeg',
  ApplicationPdf: 'application/pdf',
} as const);
export type ContentTypeEnum = WireValue<typeof ContentTypeEnum>;

export const CycleTypeEnum = named('CLAIMING_YEAR', 'PER_INCIDENT', 'ONE_TIME', 'LIFETIME', 'UNLIMITED');
export type CycleTypeEnum = WireValue<typeof CycleTypeEnum>;

export const DeleteEmployeeReasonEnum = named(
  'CANNOT_AFFORD',
  'DECEASED_CUSTOMER',
  'GROUP_LEAVER',
  'MOVED_ABROAD_TRAVELLING',
  'REDUCED_INCOME_SHORT_TERM',
  'REDUNDANCY',
  'RETIRED',
);
export type DeleteEmployeeReasonEnum = WireValue<typeof DeleteEmployeeReasonEnum>;

/**
 * These texts share nothing with `PolicyDependantTypeEnum`: 'ADULT' here is 'ADULT_DEPENDANT'
 * there, and 'PARTNER' has no counterpart by name. Moving a value between the two needs an
 * explicit mapping.
 */
export const DependantTypeEnum = named('ADULT', 'CHILD', 'PARTNER');
export type DependantTypeEnum = WireValue<typeof DependantTypeEnum>;

/**
 * Both texts also occur in `PolicyStatusEnum`, so the compiler accepts a direct debit status where
 * a policy status is declared. The field a value came from has to tell them apart.
 */
export const DirectDebitStatusEnum = named('ACTIVE', 'SUSPENDED');
export type DirectDebitStatusEnum = WireValue<typeof DirectDebitStatusEnum>;

/**
 * Several names begin with another complete name, so compare whole texts. A prefix test for
 * 'CLAIM_PAID' would also match 'CLAIM_PAID_AFTER_CANCELLATION' and
 * 'CLAIM_PAID_MAX_ENTITLEMENT_REACHED'. The employee list, the end-of-year report and the group
 * invoices are not members; they have enumerations of their own below, so this union alone does
 * not cover them.
 */
export const DocumentTypesEnum = named(
  'TCSANDCS',
  'IPID',
  'TABLE_OF_COVER',
  'SUMMARY_OF_COVER',
  'MEMBER_CERTIFICATE',
  'CLAIM_GENERIC',
  'ARREARS_CANCELLATION',
  'POLICY_ARREARS',
  'CLAIM_UNPAID',
  'CLAIM_PAID',
  'CLAIM_ADDITIONAL_INFORMATION_REQUIRED',
  'CHANGE_OF_ADDRESS',
  'CHANGE_OF_NAME',
  'POWER_OF_ATTORNEY',
  'MORE_INFORMATION_REQUIRED',
  'BEREAVEMENT_PAYMENT_FORM',
  'POLICY_CHANGE_PACK',
  'ADVANCE_NOTICE',
  'VERIFY_EMAIL',
  'AUDDIS_CUSTOMER_REQUEST',
  'WELCOME_PACK',
  'DD_REJECTED',
  'CANCELLATION_LETTER',
  'CHANGE_OF_BANK_DETAILS',
  'RENEWAL_LETTER',
  'RENEWAL_TCSANDCS',
  'RENEWAL_TABLE_OF_COVER',
  'THIRD_PARTY_DD_PAYER_ARREARS_STAGE_ONE',
  'CORRECTED_CANCELLATION_DATE',
  'CHANGE_CANCELLATION_DATE',
  'CONFIRM_CANCELLATION_DATE',
  'ACCOUNT_DETAILS_CHANGED',
  'AUDDIS_INVALID_BANK_ACCOUNT',
  'BANK_DOES_NOT_ACCEPT_DC',
  'CHANGE_OF_SURNAME_ON_GROUP_RECONCILIATION',
  'CLAIM_PAID_AFTER_CANCELLATION_STAGE_TWO',
  'CLAIM_PAID_AFTER_CANCELLATION_STAGE_ONE',
  'CLAIM_PAID_AFTER_CANCELLATION',
  'CLAIM_PAID_AFTER_GROUP_AUDIT_CANCELLATION',
  'CLAIM_OVERPAYMENT',
  'CLAIM_PAID_MAX_ENTITLEMENT_REACHED',
  'CLAIM_REJECTED_AFTER_MAX_ENTITLEMENT',
  'CLAIM_REJECTED_DUPLICATE_CLAIM',
  'CLAIM_REJECTED_RECEIPT_NOT_ACCEPTABLE',
  'CLAIM_REJECTED_NOT_COVERED_BY_POLICY',
  'DD_INSTRUCTION_CANCELLED_BY_BANK',
  'APOLOGIES_FOR_CORP_POLICY_CANCELLED_IN_ERROR',
  'WELCOME_EMAIL',
  'NON_DD_PAYER_POLICY_ARREARS_STAGE_ONE',
  'NON_DD_PAYER_POLICY_ARREARS_STAGE_TWO',
);
export type DocumentTypesEnum = WireValue<typeof DocumentTypesEnum>;

export const EmployeeListDocumentTypeEnum = named('EMPLOYEE_LIST');
export type EmployeeListDocumentTypeEnum = WireValue<typeof EmployeeListDocumentTypeEnum>;

/**
 * Same text as the document type above, and therefore the same literal type. Swapping the two
 * constants compiles and behaves alike; the separate names record whether a document or a job is
 * meant, and a test holds the texts equal.
 */
export const EmployeeListJobTypeEnum = named('EMPLOYEE_LIST');
export type EmployeeListJobTypeEnum = WireValue<typeof EmployeeListJobTypeEnum>;

export const EndOfYearFinancialReportDocumentTypeEnum = named('END_OF_YEAR_FINANCIAL_REPORT');
export type EndOfYearFinancialReportDocumentTypeEnum = WireValue<typeof EndOfYearFinancialReportDocumentTypeEnum>;

export const EndOfYearFinancialReportJobTypeEnum = named('END_OF_YEAR_FINANCIAL_REPORT');
export type EndOfYearFinancialReportJobTypeEnum = WireValue<typeof EndOfYearFinancialReportJobTypeEnum>;

export const EntitlementReimbursementTypeEnum = named('DAY_NIGHT', 'NIGHT', 'GRANT', 'RATIO', 'MEMO', 'WEEK', 'FULL_REFUND');
export type EntitlementReimbursementTypeEnum = WireValue<typeof EntitlementReimbursementTypeEnum>;

/**
 * The member names drop the underscores that the texts carry, so `named` cannot build this table.
 * Look up by member name: `GROUPCLIENTINVOICEPART1` gives 'GROUPCLIENT_INVOICE_PART1', while
 * indexing with that text gives undefined. The text for part 1 is also the beginning of the
 * part-1-only text, so a prefix test would confuse them.
 */
export const GroupClientInvoiceDocumentTypeEnum = Object.freeze({
  GROUPCLIENTINVOICEPART1: 'GROUPCLIENT_INVOICE_PART1',
  GROUPCLIENTINVOICEPART2: 'GROUPCLIENT_INVOICE_PART2',
  GROUPCLIENTINVOICEPART1ONLY: 'GROUPCLIENT_INVOICE_PART1_ONLY',
} as const);
export type GroupClientInvoiceDocumentTypeEnum = WireValue<typeof GroupClientInvoiceDocumentTypeEnum>;

/**
 * The same two texts as `ActivityStatus` in the opposite order. The order shows up in
 * `Object.keys` and `Object.values` but has no effect on the type.
 */
export const JobStatusEnum = named('COMPLETED', 'PROCESSING');
export type JobStatusEnum = WireValue<typeof JobStatusEnum>;

export const MemberSexEnum = named('MALE', 'FEMALE', 'INDETERMINATE', 'INTERSEX', 'PREFER_NOT_TO_SAY');
export type MemberSexEnum = WireValue<typeof MemberSexEnum>;

export const MemberStatusEnum = named('ACTIVE', 'DECEASED', 'DEBARRED');
export type MemberStatusEnum = WireValue<typeof MemberStatusEnum>;

export const PersonTitleCodeEnum = named('MR', 'MRS', 'MISS', 'MS', 'MASTER', 'DR');
export type PersonTitleCodeEnum = WireValue<typeof PersonTitleCodeEnum>;

/**
 * Both texts are also members of `ScopeTypeEnum`, so a value from here can be assigned to a scope
 * without conversion; the reverse fails for scopes such as 'FAMILY_POT'.
 */
export const PolicyDependantTypeEnum = named('ADULT_DEPENDANT', 'CHILD_DEPENDANT');
export type PolicyDependantTypeEnum = WireValue<typeof PolicyDependantTypeEnum>;

export const PolicyStatusEnum = named('ACTIVE', 'CANCELLED', 'SUSPENDED', 'RENEWAL', 'QUOTE', 'NOT_TAKEN_UP', 'SALES_LEAD');
export type PolicyStatusEnum = WireValue<typeof PolicyStatusEnum>;

export const GroupPolicyTermEnum = named('CURRENT', 'PREVIOUS');
export type GroupPolicyTermEnum = WireValue<typeof GroupPolicyTermEnum>;

export const FundingType = named('SELF', 'PAYROLL', 'EMPLOYER');
export type FundingType = WireValue<typeof FundingType>;

export const QuoteStatusEnum = named('ISSUED', 'ACCEPTED', 'EXPIRED', 'INVALIDATED');
export type QuoteStatusEnum = WireValue<typeof QuoteStatusEnum>;

/**
 * Has the shape `resourceType` produces, an upper-case first letter over a lower-case text, but
 * with two members, whereas that helper makes one.
 */
export const ReceiptDataSourceEnum = Object.freeze({ Quorvane: 'quorvane', Formrecognizer: 'formrecognizer' } as const);
export type ReceiptDataSourceEnum = WireValue<typeof ReceiptDataSourceEnum>;

export const VulnerabilityNameEnum = named(
  'BEREAVEMENT',
  'COGNITIVE_DISABILITIES',
  'DOMESTIC_ABUSE',
  'FINANCIAL_DISTRESS',
  'HEARING_IMPAIRMENTS',
  'INCOME_SHOCK',
  'LANGUAGE_BARRIER',
  'MENTAL_HEALTH_CONDITION',
  'PHYSICAL_DISABILITY',
  'LIMITED_INTERNET_ACCESS',
  'LIMITED_DIGITAL_SKILLS',
  'RELATIONSHIP_BREAKDOWN',
  'SEVERE_OR_LONGTERM_ILLNESS',
  'VISUAL_IMPAIRMENTS',
  'MULTIPLE',
);
export type VulnerabilityNameEnum = WireValue<typeof VulnerabilityNameEnum>;

/**
 * No text is shared with `CollectionMethodEnum`. Mind the near pair: 'DIRECT_CREDIT' belongs here
 * and 'DIRECT_DEBIT' there, and the compiler rejects a mix-up as long as the values keep their
 * literal types.
 */
export const ReimbursementMethodTypeEnum = named('DIRECT_CREDIT', 'CHEQUE', 'DIRECT_SETTLEMENT');
export type ReimbursementMethodTypeEnum = WireValue<typeof ReimbursementMethodTypeEnum>;

/**
 * 'CHILD_DEPENDANT' is the beginning of 'CHILD_DEPENDANT_FULL_TIME_EDUCATION', so these scopes
 * must be matched as whole texts.
 */
export const ScopeTypeEnum = named(
  'POLICY_HOLDER',
  'ADULT_DEPENDANT',
  'CHILD_DEPENDANT',
  'CHILD_DEPENDANT_FULL_TIME_EDUCATION',
  'CHILD_POT',
  'FAMILY_POT',
);
export type ScopeTypeEnum = WireValue<typeof ScopeTypeEnum>;

/**
 * Upper-case texts, distinct from the lower-case `ArborOrFennickEnum`. Comparing a value of one
 * with a value of the other is never true: 'ARBOR' is not 'arbor'.
 */
export const SourceSystemEnum = named('FENNICK', 'ARBOR');
export type SourceSystemEnum = WireValue<typeof SourceSystemEnum>;

/**
 * Three of the texts contain a space that their member names leave out: `BADREQUEST` stands for
 * 'BAD REQUEST'. Compare with the member and not with its name, or the match fails for everything
 * except `SUBMITTED`.
 */
export const UploadStatusEnum = Object.freeze({
  SUBMITTED: 'SUBMITTED',
  BADREQUEST: 'BAD REQUEST',
  ACCESSDENIED: 'ACCESS DENIED',
  UNEXPECTEDERROR: 'UNEXPECTED ERROR',
} as const);
export type UploadStatusEnum = WireValue<typeof UploadStatusEnum>;

// Further tables

/** The two policy source systems, in lower case. */
export const ArborOrFennickEnum = Object.freeze({ Arbor: 'arbor', Fennick: 'fennick' } as const);
/**
 * The union 'arbor' | 'fennick', which `decideBetweenArborOrFennick` returns. Lower-casing a
 * `SourceSystemEnum` value gives a matching text, but the compiler sees the result as `string`, so
 * it needs narrowing before it fits this type.
 */
export type ArborOrFennickEnum = WireValue<typeof ArborOrFennickEnum>;

/**
 * The same three media types as `ContentTypeEnum` under other member names. The values, not the
 * names, are the keys of `fileTypeMap`: `AllowedFileMediaTypes.jpeg` is 'image/jpeg', which maps
 * to '.jpeg'. The signature table names its JPEG entry `jpg`, so member names cannot be carried
 * from this table to that one.
 */
export const AllowedFileMediaTypes = Object.freeze({ png: 'image/png', jpeg: 'image/jpeg', pdf: 'application/pdf' } as const);
export type AllowedFileMediaTypes = WireValue<typeof AllowedFileMediaTypes>;

/** File extension by media type. */
export const fileTypeMap: ReadonlyMap<string, string> = new Map([
  ['image/png', '.png'],
  ['application/pdf', '.pdf'],
  ['image/jpeg', '.jpeg'],
]);

/** The leading bytes of each allowed kind of file, as lower-case hexadecimal text. */
export const AllowedFileSignatureTypes = Object.freeze({ pdf: '25504446', png: '89504e47', jpg: 'ffd8ff' } as const);
/**
 * The entries differ in length: eight hexadecimal digits (four bytes) for `pdf` and `png`, six
 * (three bytes) for `jpg`. A comparison with a file's start has to use each entry's own length, in
 * lower case.
 */
export type AllowedFileSignatureTypes = WireValue<typeof AllowedFileSignatureTypes>;

/** Arbor member ids read as numbers; any other form of id is a Fennick one. */
export function decideBetweenArborOrFennick(memberId: string): ArborOrFennickEnum {
  // `Number` judges the whole text: '1000001' converts and gives 'arbor', while 'F2000001' and
  // '1000001A' become NaN and give 'fennick'. `parseInt` would not do, as it stops at the first
  // foreign character and reads '1000001A' as 1000001. Outer blanks are ignored, and an empty or
  // blank id converts to 0, so it too gives 'arbor'.
  return Number.isNaN(Number(memberId)) ? ArborOrFennickEnum.Fennick : ArborOrFennickEnum.Arbor;
}
