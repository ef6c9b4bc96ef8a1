/*
 * Covers the claim documents in two layers: first the mappers are called on form values with no
 * request made, then submitClaim posts their documents to the sandbox. The claim and dental
 * builders supply complete values and each case overrides just what it is about, so an expected
 * start of 2024-07-05 comes from the base claim. The sandbox part needs its order: identity
 * configured, sandbox reset, user signed in, receipt seeded, document mapped with that receipt's
 * id, then sent.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../../testing/identity';
import { failNext, resetSandbox, sandboxRequests, seedReceipt } from '../../../testing/sandbox';
import type { ClaimFormData } from './claimDetailsRules';
import {
  mapClaimSubmissionRequest,
  mapDentalAccidentClaimSubmissionRequest,
  receiptIdsOf,
  submitClaim,
  type DentalAccidentFormValues,
} from './submitClaim';

/**
 * The 4 opening the third group is the UUID version and the [89ab] opening the fourth its variant;
 * the anchors refuse any text around the id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Validated values: the dates are local midnight of the chosen days.
const claim = (fields: Partial<ClaimFormData> = {}): ClaimFormData => ({
  treatmentDate: new Date(2024, 6, 5),
  plan: 'PA0010',
  claimant: '1000021',
  treatment: '22',
  treatmentPrice: '',
  dischargeDate: '',
  practitioner: '',
  ...fields,
});

/**
 * The apostrophe and caret in treatmentReceivedFrom are there on purpose: the ordinary mapper
 * strips them from a practitioner, the dental one must let them through.
 */
const dental = (fields: Partial<DentalAccidentFormValues> = {}): DentalAccidentFormValues => ({
  accidentDate: new Date(2024, 6, 1),
  accidentDetails: 'Fell off a bike',
  injuries: 'Chipped tooth',
  medicalAttentionDate: new Date(2024, 6, 5),
  medicalAttentionTime: '14:30',
  treatmentReceived: 'Filling',
  treatmentReceivedFrom: "O'Brien ^Clinic",
  regularDentist: 'Dr Lee',
  furtherTreatment: 'No',
  ...fields,
});

describe('mapClaimSubmissionRequest', () => {
  // Each row lists the complete attributes. "'^" is not empty before cleaning, so the practitioner
  // is still sent, with the name ''. Treatment '18' takes its start as end because no discharge
  // date was given, while '20' ends on the date entered.
  it.each<[string, Partial<ClaimFormData>, object]>([
    ['an empty price and practitioner are left out', {}, { start: '2024-07-05' }],
    ['a price with spaces is sent without them', { treatmentPrice: ' 40 .00 ' }, { cost: '40.00', start: '2024-07-05' }],
    ['a cleaned practitioner', { practitioner: "O'Brien ^Clinic & Co." }, { start: '2024-07-05', practitioner: { name: 'OBrien Clinic & Co.' } }],
    ['a practitioner that loses every character', { practitioner: "'^" }, { start: '2024-07-05', practitioner: { name: '' } }],
    ['a day admission without discharge ends on its start', { treatment: '18' }, { start: '2024-07-05', end: '2024-07-05' }],
    ['a stay with a discharge date', { treatment: '20', dischargeDate: new Date(2024, 6, 8) }, { start: '2024-07-05', end: '2024-07-08' }],
  ])('%s', (_case, values, attributes) => {
    const request = mapClaimSubmissionRequest(claim(values), ['R1', 'R2']);
    expect(request.data.attributes).toEqual(attributes);
    // values holds just the row's overrides, so ?? '22' restates the builder's default: the row
    // with '18' expects benefit 18, the first row 22.
    expect(request.data.relationships).toEqual({
      benefit: { data: { id: values.treatment ?? '22', type: 'benefits' } },
      claimant: { data: { id: '1000021', type: 'members' } },
      receipts: { data: [{ id: 'R1', type: 'receipts' }, { id: 'R2', type: 'receipts' }] },
    });
    expect(request.data.type).toBe('claimsubmissions');
  });

  // The id is drawn while mapping, not while sending, so one document sent twice keeps its id; the
  // 409 case below relies on that.
  it('draws a new UUID v4 for every document', () => {
    const [first, second] = [mapClaimSubmissionRequest(claim(), []), mapClaimSubmissionRequest(claim(), [])];
    expect(first.data.id).toMatch(UUID_V4);
    expect(second.data.id).toMatch(UUID_V4);
    expect(first.data.id).not.toBe(second.data.id);
    expect(first.data.relationships.receipts).toEqual({ data: [] });
  });

  it('keeps the receipt ids of the files in order, skipping files without one', () => {
    // R2 before R1 shows that nothing is sorted; a missing id and an empty one are both dropped.
    expect(receiptIdsOf([{ id: 'R2' }, { uri: 'file:///a.png' }, { id: '' }, { id: 'R1' }])).toEqual(['R2', 'R1']);
  });
});

describe('mapDentalAccidentClaimSubmissionRequest', () => {
  // Unlike the ordinary mapper, this one sends cost even when it is empty and keeps the spaces of
  // ' 40 '.
  it.each<[string, Partial<ClaimFormData>, Partial<DentalAccidentFormValues>, object]>([
    ['the price as typed, the practitioner uncleaned, further treatment "No"', { treatmentPrice: ' 40 ' }, {}, { cost: ' 40 ', practitioner: { name: "O'Brien ^Clinic" }, further: false }],
    ['an empty price is sent as empty text, "Yes" as true', {}, { furtherTreatment: 'Yes' }, { cost: '', practitioner: { name: "O'Brien ^Clinic" }, further: true }],
  ])('%s', (_case, values, answers, expected) => {
    // further is no attribute of the request; it is the value expected deeper down, in
    // isFurtherTreatmentRequired.
    const { cost, practitioner, further } = expected as { cost: string; practitioner: object; further: boolean };
    const attributes = mapDentalAccidentClaimSubmissionRequest(claim({ treatment: '83', ...values }), dental(answers), ['R1']).data.attributes;
    // The exact key list also proves that end is absent, since the base claim has an empty
    // discharge date.
    expect(Object.keys(attributes)).toEqual(['cost', 'start', 'practitioner', 'dentalAccident']);
    expect(attributes).toMatchObject({ cost, start: '2024-07-05', practitioner });
    expect(attributes.dentalAccident).toEqual({
      accident: { date: '2024-07-01', description: 'Fell off a bike' },
      medicalAttention: {
        received: expect.stringMatching(/^2024-07-0[45]T\d{2}:\d{2}:00Z$/),
        regularDentistDetails: 'Dr Lee',
        isFurtherTreatmentRequired: further,
        dentalTreatment: { description: 'Filling' },
      },
      injury: { description: 'Chipped tooth' },
    });
  });

  // The instant depends on the device's zone: the table of the zone the run is in applies.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Half past midnight is included because the conversion to UTC can change the date as well as
  // the hour: in London 00:30 on 5 July becomes 23:30 on 4 July.
  const byZone: Record<string, [string, string][]> = {
    UTC: [['14:30', '2024-07-05T14:30:00Z'], ['00:30', '2024-07-05T00:30:00Z']],
    // One hour ahead of UTC in July.
    'Europe/London': [['14:30', '2024-07-05T13:30:00Z'], ['00:30', '2024-07-04T23:30:00Z']],
  };
  it.each(byZone[zone] ?? [])(`in ${zone}, medical attention on 5 July at %s is received %s`, (time, expected) => {
    const request = mapDentalAccidentClaimSubmissionRequest(claim(), dental({ medicalAttentionTime: time }), []);
    expect(request.data.attributes.dentalAccident?.medicalAttention.received).toBe(expected);
  });
});

describe('submitClaim against the sandbox', () => {
  const PATH = '/health-plan/v3/claimsubmissions';
  beforeAll(() => configureSandboxIdentity());
  // A test below reads the first request recorded for PATH, so it must not find one left by an
  // earlier test.
  beforeEach(async () => {
    await resetSandbox();
    await signInAs('family@nuvaro.test');
  });
  afterAll(() => signOutIdentity());

  // A function rather than a shared value, so that each receipt is seeded after the reset and for
  // the user who is signed in.
  const receipt = () => seedReceipt('family@nuvaro.test');

  it('posts the document with the policyholder and policy in the query, as JSON:API', async () => {
    const request = mapClaimSubmissionRequest(claim({ treatmentPrice: '12.50', practitioner: 'Clinic' }), [await receipt()]);
    // The policyholder's member id goes in the query, while the claimant, here 1000021, travels
    // inside the document.
    await submitClaim('PA0010', '1000010', request);
    const [sent] = await sandboxRequests(PATH);
    // Compared as raw text, so the order of the two parameters counts too.
    expect(sent?.rawQuery).toBe('memberId=1000010&policyId=PA0010');
    expect(sent?.headers['content-type']).toMatch(/^application\/vnd\.api\+json/);
    expect(sent?.body).toEqual({ json: request });
    expect(sent?.status).toBe(201);
  });

  // The rows hold functions so that nothing is sent while the table is built; each runs inside its
  // test, after the reset and sign-in.
  it.each<[string, () => Promise<unknown>, number]>([
    ['the same id twice', async () => {
      // Mapped once and posted twice: mapping again would draw a new id and there would be no
      // conflict.
      const request = mapClaimSubmissionRequest(claim(), [await receipt()]);
      await submitClaim('PA0010', '1000010', request);
      return submitClaim('PA0010', '1000010', request);
    }, 409],
    ['a member id that is not the user\'s', async () => submitClaim('PA0010', '1000021', mapClaimSubmissionRequest(claim(), [await receipt()])), 403],
    ['a receipt the user did not upload', () => submitClaim('PA0010', '1000010', mapClaimSubmissionRequest(claim(), ['RC-99999'])), 400],
    ['a claimant not on the policy', async () => submitClaim('PA0010', '1000010', mapClaimSubmissionRequest(claim({ claimant: '1000001' }), [await receipt()])), 400],
    ['a planned failure', async () => {
      // Set before the send. The claim matches the base one in claimant, policy and member id, so
      // the 500 comes from the plan and not from its content.
      await failNext({ method: 'POST', path: PATH, status: 500 });
      return submitClaim('PA0010', '1000010', mapClaimSubmissionRequest(claim(), [await receipt()]));
    }, 500],
  ])('rejects %s', async (_case, send, status) => {
    await expect(send()).rejects.toMatchObject({ response: { status } });
  });

  it('accepts a dental accident claim', async () => {
    await expect(submitClaim('PA0010', '1000010', mapDentalAccidentClaimSubmissionRequest(claim({ treatment: '83', claimant: '1000010' }), dental(), [await receipt()]))).resolves.toBeTruthy();
  });
});
