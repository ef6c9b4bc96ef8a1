/*
 * Exercises editing contact details from the opened screen to the records the sandbox holds
 * afterwards. Most cases open the screen as a seeded member, change fields, save, and then compare
 * the route, the toasts and the recorded requests; one group renders the form alone to give it
 * stored values of its own. Members differ in having Arbor ids, Fennick ids or both, which decides
 * the records written and whether the "Other Number" field is shown. Checks run asynchronously, so
 * the helpers wait for them before a press or an assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openEditDetails } from '../../../testing/profileHarness';
import {
  captureLogLines,
  current,
  currentRoute,
  enterText as typeAndLeave,
  mockToasts,
  renderWithProviders,
  resetTestState,
} from '../../../testing/renderWithProviders';
import { EditDetailsForm } from './EditDetailsForm';
import { mapMemberDetailsFormValues, type EditDetailsFormValues } from './editDetailsFormValues';
import { failNext, sandboxRequests, sandboxUrl } from '../../../testing/sandbox';

const { toastTexts } = mockToasts();
const logLines = captureLogLines();

/** Types into a field and leaves it, then lets the form's checks finish. */
async function enterText(testID: string, text: string) {
  typeAndLeave(testID, text);
  // The form validates on change and on leaving the field, and the result arrives later; the pause
  // keeps the next step from seeing the old state.
  await act(() => new Promise((done) => setTimeout(done, 20)));
}
const MEMBERS = '/health-plan/v3/members/';
const REQUIRED = 'At least one phone number is required';

const patches = async () => (await sandboxRequests(MEMBERS)).filter((request) => request.method === 'PATCH');
/**
 * Requests for a member's benefits share the path prefix, so they are left out to count reads of
 * the member record alone.
 */
const memberReads = async () => (await sandboxRequests(MEMBERS)).filter((request) => request.method === 'GET' && !request.path.includes('/benefit'));

/** The contact details the sandbox now holds for a member id. */
async function storedContactDetails(token: string, memberId: string) {
  // Asks the sandbox directly, so the answer is what was stored and not what the app has cached.
  const response = await fetch(`${sandboxUrl()}${MEMBERS}${memberId}`, { headers: { authorization: `Bearer ${token}`, 'x-api-client': 'Nuvaro' } });
  const document = (await response.json()) as { data: { attributes: { contactDetails: Record<string, unknown> } } };
  const { address, telephones } = document.data.attributes.contactDetails;
  return { address, telephones };
}

/**
 * Waits for the button because a press while it is disabled is ignored. It returns right after the
 * press, so the caller has to wait for the outcome.
 */
const save = async () => {
  const button = screen.getByTestId('save-details');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};

beforeEach(resetTestState);

describe('EditDetails', () => {
  // One Fennick id is enough to hide the field, even when the member has an Arbor id as well.
  it.each([
    ['an Arbor member', 'arbor@nuvaro.test', true],
    ['a member with Arbor and Fennick ids', 'both@nuvaro.test', false],
  ])('"Other Number" for %s: %p', async (_case, email, shown) => {
    await openEditDetails(email);
    expect(screen.queryByTestId('other-number') !== null).toBe(shown);
    expect(screen.getByTestId('mobile-number')).toHaveDisplayValue('07700900123');
    expect(screen.getByTestId('postcode')).toHaveDisplayValue('LS1 4AB');
  });

  it('writes the same contact details to each member id, Arbor first, all at once, then announces it on the profile', async () => {
    const { token } = await openEditDetails('both@nuvaro.test');
    const readsBefore = (await memberReads()).length;
    await enterText('mobile-number', '07700900456');
    await enterText('address-line-2', 'Holbeck');
    // The Arbor write waits, so the Fennick one can only start beside it.
    await failNext({ method: 'PATCH', path: `${MEMBERS}1000002`, delayMs: 400 });
    await save();
    // The delayed write alone takes 400 ms, so the wait is longer than the default of one second.
    await waitFor(() => expect(currentRoute().name).toBe('Profile'), { timeout: 4000 });

    const sent = await patches();
    expect(sent.map((request) => request.path)).toEqual([`${MEMBERS}1000002`, `${MEMBERS}F2000002`]);
    // Had the second write waited for the first reply, it would have arrived at least 400 ms after
    // it.
    expect(sent[1]!.at - sent[0]!.at).toBeLessThan(400);
    const expected = {
      address: { line1: '12 Harbour Row', line2: 'Holbeck', line3: '', line4: '', town: 'Leeds', postcode: 'LS1 4AB', country: 'United Kingdom' },
      telephones: { home: '', mobile: '07700900456', other: '' },
    };
    expect(await storedContactDetails(token, '1000002')).toEqual(expected);
    expect(await storedContactDetails(token, 'F2000002')).toEqual(expected);

    await waitFor(() => expect(screen.getByTestId('profile-row-phone-value')).toHaveTextContent('07700900456'));
    expect((await memberReads()).length).toBeGreaterThan(readsBefore);
    expect(toastTexts()).toEqual([['success', 'Success', 'Your details have been updated.']]);
    expect(current.app?.personalDetailsUpdated).toBe(false);
  });

  it.each([
    ['503', 'Editing these details is not available right now. Please try again tomorrow.'],
    ['another status', 'Please try again.'],
  ])('a save whose first failure is %s keeps the form and reloads nothing', async (kind, body) => {
    await openEditDetails('both@nuvaro.test');
    // The 503 is set on the Fennick record and the 500 on the Arbor one, so the two cases cover a
    // failure of either write.
    if (kind === '503') {
      await fetch(`${sandboxUrl()}/__sandbox/member-update-unavailable`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ memberId: 'F2000002' }),
      });
    } else {
      await failNext({ method: 'PATCH', path: `${MEMBERS}1000002`, status: 500 });
    }
    await enterText('mobile-number', '07700900456');
    // Counted after the screen has loaded and just before the save, so that an equal count later
    // means the save caused no reload.
    const readsBefore = (await memberReads()).length;
    await save();
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Error updating details', body]]));
    expect(currentRoute().name).toBe('Edit Details');
    expect(screen.getByTestId('mobile-number')).toHaveDisplayValue('07700900456');
    // The button comes back once the save has ended, so the member can try again with the values
    // still in the form.
    await waitFor(() => expect(screen.getByTestId('save-details')).toBeEnabled());
    // Two writes for two ids: the failing one neither stops the other nor is sent again.
    expect((await patches()).length).toBe(2);
    expect((await memberReads()).length).toBe(readsBefore);
    expect(current.app?.personalDetailsUpdated).toBe(false);
    expect(logLines.join('\n')).not.toMatch(/authorization|bearer/i);
  });

  it('a Fennick member whose only number is the work number saves it again as the other number', async () => {
    const { token } = await openEditDetails('workphone@nuvaro.test');
    // The stored work number sits in the form's "other" value, which has no field here because of
    // the Fennick id. It still satisfies the at-least-one rule, so the save is possible with an
    // empty mobile.
    expect(screen.getByTestId('mobile-number')).toHaveDisplayValue('');
    await save();
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(await storedContactDetails(token, 'F2000003')).toEqual({
      address: { line1: 'The Old Mill', line2: '3 Canal Wharf', line3: 'Holbeck', line4: 'West Yorkshire', town: 'Leeds', postcode: 'LS11 5PS', country: 'United Kingdom' },
      telephones: { home: '', mobile: '', other: '01134960000' },
    });
  });

  it('a Fennick member whose hidden work number fails its pattern cannot save and sees no message', async () => {
    await openEditDetails('badworkphone@nuvaro.test');
    // The fields typed here get valid values, so that they cannot be what keeps "Save" disabled.
    await enterText('address-line-1', '1 Cardigan Road');
    await enterText('town', 'Leeds');
    await enterText('mobile-number', '07700900456');
    // "Save" may be disabled before the checks finish too, so the test lets them end before it
    // looks.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByTestId('save-details')).toBeDisabled();
    expect(screen.queryByText('Phone number is not valid')).toBeNull();
  });

  // The last column lists the fields expected to show the message, and its length is the number of
  // copies looked for. With no number at all, each of the three telephone fields shows it.
  it.each<[string, Partial<EditDetailsFormValues>, string, string[]]>([
    ['a stored mobile with a blank', { mobile: '07700 900123' }, 'Phone number is not valid', ['mobile-number']],
    ['no stored number', { mobile: '' }, REQUIRED, ['mobile-number', 'home-number', 'other-number']],
    ['a stored postcode that is not one', { postcode: 'LS1' }, 'Postcode is not valid', ['postcode']],
  ])('shows at once, beside a disabled "Save", the message of %s', async (_case, stored, message, fields) => {
    // Starts from a form with every value empty, adds valid ones, and spreads the case's value
    // last so that it wins.
    const initialValues = { ...mapMemberDetailsFormValues(), mobile: '07700900123', line1: '12 Harbour Row', town: 'Leeds', postcode: 'LS1 4AB', ...stored };
    renderWithProviders(<EditDetailsForm initialValues={initialValues} arborMemberIds={['1000001']} fennickMemberIds={[]} onSaved={jest.fn()} onCancel={jest.fn()} />);
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(fields.length));
    expect(screen.getByTestId('save-details')).toBeDisabled();
  });

  // The counterpart of the cases above: the check made as the form first shows also enables "Save"
  // without any field being touched.
  it('an unchanged seeded member may save at once', async () => {
    await openEditDetails('arbor@nuvaro.test');
    await waitFor(() => expect(screen.getByTestId('save-details')).toBeEnabled());
    expect(screen.queryByText('Phone number is not valid')).toBeNull();
  });

  it('the at-least-one message shows and clears on every telephone field together', async () => {
    await openEditDetails('arbor@nuvaro.test');
    await enterText('mobile-number', '');
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(3));
    expect(screen.getByTestId('save-details')).toBeDisabled();
    // Only this field is typed into, yet the message must leave the mobile and home fields too,
    // because a change to one number checks all three again.
    await enterText('other-number', '01134960000');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    await waitFor(() => expect(screen.getByTestId('save-details')).toBeEnabled());
  });

  it('"Cancel" returns to the profile without saving', async () => {
    await openEditDetails('arbor@nuvaro.test');
    await enterText('town', 'York');
    fireEvent.press(screen.getByTestId('cancel-edit-details'));
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    // The town was changed before "Cancel", so a write here would have been a real edit getting
    // through.
    expect(await patches()).toEqual([]);
  });
});
