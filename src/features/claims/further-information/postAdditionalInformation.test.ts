/*
 * Covers the rules for the text and the request that carries it. The schema is tested on its own
 * through the message it gives. For the request, the real function posts to the sandbox and the
 * recorded parts and query are read back, so the tests see what was sent and not which calls were
 * made. Those tests need an identity configured once and a reset and sign-in before each case.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../../testing/identity';
import { failNext, resetSandbox, sandboxRequests } from '../../../testing/sandbox';
import type { ClaimAttachment } from '../attachments';
import { furtherInformationValidationSchema, postAdditionalInformation } from './postAdditionalInformation';

/**
 * Written out in full, so a change to the app's wording fails the rows that expect it.
 */
const INVALID =
  "Sorry, you've entered an invalid character. Only use letters (a-z), numbers (1-9) and the following special characters & £ . , : ; ‘ ’ ' - ^";

/**
 * Turns the outcome into a value: undefined for a valid text, otherwise the message. Valid and
 * invalid rows can then share one assertion.
 */
async function messageOf(additionalDetails: string) {
  return furtherInformationValidationSchema.validate({ additionalDetails }).then(
    () => undefined,
    (error: Error) => error.message,
  );
}

describe('furtherInformationValidationSchema', () => {
  // The limit is pinned on both sides: 250 characters pass and 251 fail. The last row has 252
  // characters and breaks two rules, which fixes the message that wins.
  it.each<[string, string, string | undefined]>([
    ['empty', '', 'Additional details are required'],
    ['250 allowed characters', 'a'.repeat(250), undefined],
    ['251 characters', 'a'.repeat(251), 'Additional details cannot be more than 250 characters'],
    ['every allowed special character', "Receipt & letter: £12.50, ‘dated’ 1-2; ok' ^", undefined],
    ['a line break', 'first line\nsecond line', INVALID],
    ['an exclamation mark', 'Thanks!', INVALID],
    ['an invalid character beyond 250 characters: the character rule first', `${'a'.repeat(251)}!`, INVALID],
  ])('%s', async (_case, text, message) => {
    expect(await messageOf(text)).toBe(message);
  });
});

describe('postAdditionalInformation', () => {
  const PATH = '/health-plan/v3/claims/CL-PA0200-MORE-INFO/additionalInformations';
  // Looks at the first request recorded for the path and copies four fields of each part, so other
  // recorded fields don't affect the comparison. With no request it gives undefined, and the
  // assertion fails.
  const partsSent = async () => {
    const [sent] = await sandboxRequests(PATH);
    return (sent?.body as { parts: { name: string; filename?: string; type?: string; value?: string }[] } | undefined)?.parts.map(
      ({ name, filename, type, value }) => ({ name, filename, type, value }),
    );
  };
  // The value is compared as a JSON string, so it must match exactly, as in {"description":"See
  // both"}.
  const information = (description: string) => ({ name: 'information', filename: undefined, type: undefined, value: JSON.stringify({ description }) });

  beforeAll(() => configureSandboxIdentity());
  // partsSent reads the first recorded request, so a case must not start with a post left over
  // from the one before.
  beforeEach(async () => {
    await resetSandbox();
    await signInAs('claims@nuvaro.test');
  });
  afterAll(() => signOutIdentity());

  // The file row expects "receipt.png" although its uri ends in "#size=12", so the fragment must
  // not reach the file name.
  it.each<[string, string | undefined, ClaimAttachment[], object[]]>([
    ['a text alone: only the "information" part', 'Itemised receipt', [], [information('Itemised receipt')]],
    ['no text: "Not supplied"', undefined, [], [information('Not supplied')]],
    ['an empty text: "Not supplied"', '', [], [information('Not supplied')]],
    [
      'files first, in list order, under their base names',
      'See both',
      [
        { uri: 'file:///cache/ImagePicker/receipt.png#size=12', name: 'receipt.png', type: 'image/png', size: 12 },
        { uri: 'file:///cache/DocumentPicker/letter.pdf#size=20', name: 'letter.pdf', type: 'application/pdf', size: 20 },
      ],
      [
        { name: 'documents', filename: 'receipt.png', type: 'image/png', value: undefined },
        { name: 'documents', filename: 'letter.pdf', type: 'application/pdf', value: undefined },
        information('See both'),
      ],
    ],
  ])('%s', async (_case, description, attachments, parts) => {
    await postAdditionalInformation('PA0200', '1000200', 'CL-PA0200-MORE-INFO', description, attachments);
    expect(await partsSent()).toEqual(parts);
    const [sent] = await sandboxRequests(PATH);
    // The ids are checked apart from the parts because they travel in the query string and not in
    // the form.
    expect(sent?.query).toEqual({ memberId: '1000200', policyId: 'PA0200' });
  });

  it('rejects on a failure answer', async () => {
    // The failure has to be arranged before the post, as it applies to the next matching request.
    await failNext({ method: 'POST', path: PATH, status: 500 });
    await expect(postAdditionalInformation('PA0200', '1000200', 'CL-PA0200-MORE-INFO', 'text')).rejects.toThrow();
  });
});
