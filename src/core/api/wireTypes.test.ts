/*
 * Pins the exact wire texts, member names and member order of a selection of the enumerations, and
 * the choice of source system from a member id. Everything is reached through the index module,
 * with the enumerations, the file-extension map and the HTTP client taken from its `Domain`
 * namespace. A renamed key, a changed text or a reordered table therefore fails here before it
 * reaches a document or a query.
 */
import { Domain, decideBetweenArborOrFennick } from './index';

describe('wire enumerations', () => {
  it('writes RESUBMITTED with a hyphen among the ten claim statuses, the others as their names', () => {
    const entries = Object.entries(Domain.ClaimStatusTypeEnum);
    expect(entries).toHaveLength(10);
    expect(Domain.ClaimStatusTypeEnum.RESUBMITTED).toBe('RE-SUBMITTED');
    // Filtering for names that differ from their text proves the exception is the sole one; a
    // second mismatch would lengthen the list.
    expect(entries.filter(([name, wire]) => name !== wire)).toEqual([['RESUBMITTED', 'RE-SUBMITTED']]);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['UploadStatusEnum', Domain.UploadStatusEnum, { SUBMITTED: 'SUBMITTED', BADREQUEST: 'BAD REQUEST', ACCESSDENIED: 'ACCESS DENIED', UNEXPECTEDERROR: 'UNEXPECTED ERROR' }],
    [
      'GroupClientInvoiceDocumentTypeEnum',
      Domain.GroupClientInvoiceDocumentTypeEnum,
      {
        GROUPCLIENTINVOICEPART1: 'GROUPCLIENT_INVOICE_PART1',
        GROUPCLIENTINVOICEPART2: 'GROUPCLIENT_INVOICE_PART2',
        GROUPCLIENTINVOICEPART1ONLY: 'GROUPCLIENT_INVOICE_PART1_ONLY',
      },
    ],
    ['ContentTypeEnum', Domain.ContentTypeEnum, { ImagePng: 'image/png', ImageJpeg: 'image/jpeg', ApplicationPdf: 'application/pdf' }],
    ['ReceiptDataSourceEnum', Domain.ReceiptDataSourceEnum, { Quorvane: 'quorvane', Formrecognizer: 'formrecognizer' }],
    ['SourceSystemEnum', Domain.SourceSystemEnum, { FENNICK: 'FENNICK', ARBOR: 'ARBOR' }],
    ['ArborOrFennickEnum', Domain.ArborOrFennickEnum, { Arbor: 'arbor', Fennick: 'fennick' }],
    ['AllowedFileSignatureTypes', Domain.AllowedFileSignatureTypes, { pdf: '25504446', png: '89504e47', jpg: 'ffd8ff' }],
    ['AdditionalInformationsTypeEnum', Domain.AdditionalInformationsTypeEnum, { Additionalinformations: 'additionalinformations' }],
    ['GroupClientTypeEnum', Domain.GroupClientTypeEnum, { Groupclient: 'groupclient' }],
  ])('%s holds exactly these members, in this order', (_name, enumeration, expected) => {
    // Comparing entry arrays rather than the objects makes order count, since `toEqual` ignores
    // the key order of plain objects.
    expect(Object.entries(enumeration)).toEqual(Object.entries(expected));
  });

  it('keeps the upper-case source systems apart from the lower-case table', () => {
    expect(Object.values(Domain.SourceSystemEnum)).not.toContain('fennick');
    expect(Object.values(Domain.ArborOrFennickEnum)).toContain('fennick');
  });

  it('gives ".jpeg" for JPEG files though the signature entry is named jpg', () => {
    // Spreading the map yields its pairs in insertion order, so this fixes both the extensions and
    // their sequence.
    expect([...Domain.fileTypeMap]).toEqual([
      ['image/png', '.png'],
      ['application/pdf', '.pdf'],
      ['image/jpeg', '.jpeg'],
    ]);
  });

  it('names the same text as a document type and as a job type', () => {
    expect(Domain.EmployeeListDocumentTypeEnum.EMPLOYEE_LIST).toBe(Domain.EmployeeListJobTypeEnum.EMPLOYEE_LIST);
    expect(Domain.EndOfYearFinancialReportDocumentTypeEnum.END_OF_YEAR_FINANCIAL_REPORT).toBe('END_OF_YEAR_FINANCIAL_REPORT');
    expect(Domain.EndOfYearFinancialReportJobTypeEnum.END_OF_YEAR_FINANCIAL_REPORT).toBe('END_OF_YEAR_FINANCIAL_REPORT');
  });

  it('holds the client and its request layer beside the enumerations', () => {
    expect(new Domain.Api()).toBeInstanceOf(Domain.HttpClient);
    expect(Domain.ContentType.FormData).toBe('multipart/form-data');
  });
});

describe('decideBetweenArborOrFennick', () => {
  // The rows follow the rules of `Number()`: outer blanks are trimmed, empty or blank text becomes
  // 0, and exponents, unsigned hex and binary, and Infinity all convert. A letter outside those
  // forms, a signed hex text or an inner space gives NaN, hence 'fennick'.
  it.each([
    ['1000001', 'arbor'],
    ['  1000001 ', 'arbor'],
    ['', 'arbor'],
    ['   ', 'arbor'],
    ['-1.5e3', 'arbor'],
    ['0x1F', 'arbor'],
    ['0b101', 'arbor'],
    ['Infinity', 'arbor'],
    ['F2000001', 'fennick'],
    ['1000001A', 'fennick'],
    ['-0x1F', 'fennick'],
    ['12 34', 'fennick'],
  ])('gives %p to %s', (memberId, expected) => {
    expect(decideBetweenArborOrFennick(memberId)).toBe(expected);
  });
});
