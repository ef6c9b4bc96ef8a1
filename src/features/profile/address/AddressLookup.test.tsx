/*
 * Runs the postcode lookup inside the real edit-details screen, with a sandbox server answering
 * its requests. A case opens the screen for a seeded member, types a postcode, searches, and may
 * pick an address and confirm it. The outcome is read from the form fields, the radios, the toasts
 * and the requests the sandbox recorded. The state is reset before each case, so toasts and
 * requests can be compared as whole lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openEditDetails } from '../../../testing/profileHarness';
import { captureLogLines, enterText, mockToasts, resetTestState } from '../../../testing/renderWithProviders';
import { sandboxRequests } from '../../../testing/sandbox';

const { toastTexts } = mockToasts();
const logLines = captureLogLines();
const SEARCH_FAILED = ['error', 'Error searching for postcode', 'Please try again, or enter your postcode manually.'];

/**
 * Waits 50 ms of real time inside act, so that replies and the state updates they cause are
 * applied before the next step looks at the screen.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
const lookups = async (kind: 'search' | 'retrieve') => (await sandboxRequests(`/address/${kind}`)).filter((request) => request.status === 200);

/**
 * The first pause lets the postcode check finish, because the button is disabled while the field
 * has an error and a press would then do nothing. The button is also disabled during a search, so
 * its being enabled at the end means the reply or the failure has been handled.
 */
async function findAddress(postcode: string) {
  enterText('postcode', postcode);
  await settle();
  fireEvent.press(screen.getByTestId('find-address'));
  await settle();
  await waitFor(() => expect(screen.getByTestId('find-address')).toBeEnabled());
}

async function select() {
  fireEvent.press(screen.getByTestId('bottom-sheet-select'));
  await settle();
}

beforeEach(resetTestState);

describe('AddressLookup', () => {
  it('offers the addresses of the postcode and fills the address fields, and nothing else, from the one picked', async () => {
    await openEditDetails('arbor@nuvaro.test');
    await findAddress('LS2 7EW');
    expect(screen.getByTestId('address-radio-group')).toHaveProp('accessibilityRole', 'radiogroup');
    const radios = screen.getAllByRole('radio').map((radio) => radio.props.testID);
    // The ids come in the order of the reply, and an id such as LS27EW-1 gives the test id
    // address-LS27EW-1-radio.
    expect(radios).toEqual(['address-LS27EW-1-radio', 'address-LS27EW-2-radio', 'address-LS27EW-3-radio', 'address-LS27EW-EMPTY-radio']);
    expect(screen.getByLabelText('address-Flat 2, 4 Park Square, Leeds, LS2 7EW')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('address-LS27EW-3-radio'));
    expect(screen.getByTestId('address-LS27EW-3-radio')).toHaveProp('accessibilityState', { checked: true });
    // Typed between the pick and "Select", so the later check on this field shows that filling the
    // address keeps an unsaved edit.
    enterText('mobile-number', '07700900456');
    await select();
    await waitFor(() => expect(screen.getByTestId('address-line-1')).toHaveDisplayValue('Park Square House'));
    expect(screen.getByTestId('town')).toHaveDisplayValue('Leeds');
    expect(screen.getByTestId('mobile-number')).toHaveDisplayValue('07700900456');
    expect(toastTexts()).toEqual([]);
  });

  it('a new search clears the choice, so "Select" without a new pick fetches nothing', async () => {
    await openEditDetails('arbor@nuvaro.test');
    await findAddress('LS2 7EW');
    fireEvent.press(screen.getByTestId('address-LS27EW-1-radio'));
    // The same postcode is searched again, so the same radio comes back. Only the cleared choice
    // can explain that it is unchecked.
    fireEvent.press(screen.getByTestId('find-address'));
    await settle();
    await waitFor(() => expect(screen.getByTestId('find-address')).toBeEnabled());
    expect(screen.getByTestId('address-LS27EW-1-radio')).toHaveProp('accessibilityState', { checked: false });
    await select();
    expect(await lookups('retrieve')).toEqual([]);
    expect(screen.getByTestId('address-line-1')).toHaveDisplayValue('12 Harbour Row');
  });

  it('a retrieved postcode replaces the typed one', async () => {
    await openEditDetails('arbor@nuvaro.test');
    // A postcode without its blank is valid and can be searched, while the retrieved address
    // carries "LS2 7EW", so the change in the field must come from the retrieve.
    await findAddress('LS27EW');
    fireEvent.press(screen.getByTestId('address-LS27EW-2-radio'));
    await select();
    await waitFor(() => expect(screen.getByTestId('postcode')).toHaveDisplayValue('LS2 7EW'));
    expect(screen.getByTestId('address-line-2')).toHaveDisplayValue('4 Park Square');
  });

  // The first case gets a list without a matching address and the second a failed request. They
  // take different branches, with different toasts, but both leave the options empty.
  it.each([
    ['an unknown postcode', 'YO1 7HH', ['error', 'No addresses found', 'Please enter your postcode manually.']],
    ['a postcode the service fails on', 'ZE9 9ZZ', SEARCH_FAILED],
  ])('%s toasts and opens no choices', async (_case, postcode, toastText) => {
    await openEditDetails('arbor@nuvaro.test');
    await findAddress(postcode);
    expect(toastTexts()).toEqual([toastText]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('a retrieve without an address toasts and leaves the fields', async () => {
    await openEditDetails('arbor@nuvaro.test');
    await findAddress('LS2 7EW');
    fireEvent.press(screen.getByTestId('address-LS27EW-EMPTY-radio'));
    await select();
    await waitFor(() => expect(toastTexts()).toEqual([SEARCH_FAILED]));
    expect(screen.getByTestId('address-line-1')).toHaveDisplayValue('12 Harbour Row');
    // The failure is logged together with its error, and the lines must not show the name of the
    // key header.
    expect(logLines.join('\n')).not.toMatch(/x-api-key|5d1c0a7e/i);
  });

  it('sends nothing for an empty postcode, and is disabled while the postcode is invalid', async () => {
    await openEditDetails('arbor@nuvaro.test');
    fireEvent.changeText(screen.getByTestId('postcode'), '');
    await settle();
    // An empty postcode is stopped twice: its "required" error disables the button, and the
    // handler itself returns without a postcode.
    fireEvent.press(screen.getByTestId('find-address'));
    await settle();
    expect(await sandboxRequests('/address/')).toEqual([]);
    // The postcode rule accepts upper case only, so this otherwise complete postcode counts as
    // invalid.
    enterText('postcode', 'ls2 7ew');
    await settle();
    expect(screen.getByTestId('find-address')).toBeDisabled();
  });
});
