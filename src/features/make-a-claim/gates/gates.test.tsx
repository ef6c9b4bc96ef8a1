/*
 * Checks the heading of the claims-unavailable page against a fixed clock, then walks through the
 * cheque screen in the signed-in app. The cheque tests set up the sandbox first where they need a
 * migration or a failure, open the screen through openCheque, and look at the button state or the
 * route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush, renderSignedIn } from '../../../testing/signedInHarness';
import { currentRoute, navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { failNext, setClaimsMigrating } from '../../../testing/sandbox';
import { claimsUnavailableTitle } from './claimsUnavailableTitle';

/**
 * Months count from 0, so this is noon on 1 January 2027, local time.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0);

describe('claimsUnavailableTitle', () => {
  // The end must be strictly after NOW, so an end equal to it gives the plain heading. The date
  // 2027-01-02 counts from its midnight, which is past noon on the 1st. The 6pm is only text for
  // the heading and plays no part in the comparison.
  it.each([
    ['a window ending tomorrow at 6pm', { migration: { endDate: '2027-01-02', endTime: '6pm' } }, 'Sorry, claims are not available until 6pm on 02 January 2027'],
    ['a window ending tomorrow without a time', { migration: { endDate: '2027-01-02', endTime: '' } }, 'Sorry, claims are not available until 02 January 2027'],
    ['an end date in the past', { migration: { endDate: '2026-12-31', endTime: '6pm' } }, 'Sorry, claims are not available'],
    ['an end date that is now', { migration: { endDate: NOW.toISOString(), endTime: '6pm' } }, 'Sorry, claims are not available'],
    ['an unreadable end date', { migration: { endDate: 'soon', endTime: '6pm' } }, 'Sorry, claims are not available'],
    ['no end date', { migration: { endTime: '6pm' } }, 'Sorry, claims are not available'],
    ['no migration', { available: { lumoraApp: true } }, 'Sorry, claims are not available'],
    ['no document (a failed load)', null, 'Sorry, claims are not available'],
  ])('%s', (_case, control, title) => {
    expect(claimsUnavailableTitle(control, NOW)).toBe(title);
  });
});

const ROOT = 'ClaimsStack';

/**
 * Waits for the contact button because it appears whatever the claims status turns out to be, so
 * the same steps serve the locked and failed cases as well.
 */
async function openCheque(email: string) {
  await renderSignedIn(email);
  await screen.findByTestId('grid-menu');
  act(() => navigationRef.navigate(ROOT, { screen: 'ClaimCheque' }));
  await screen.findByTestId('not-able-to-add-bank-details-button');
  await flush();
}

describe('ClaimCheque', () => {
  beforeEach(resetTestState);

  // The button waits for the claims status, hence the awaited lookup. The expected route belongs
  // to another stack, and PA0050 is the policy the screen picked as not paid by direct credit.
  it('opens the bank-details wizard for direct credit on the cheque-paid policy', async () => {
    await openCheque('cheque@nuvaro.test');
    fireEvent.press(await screen.findByTestId('add-bank-details-button'));
    expect(currentRoute()).toEqual({
      name: 'Edit Bank Details',
      params: { editType: 'ToDirectCredit', selectedPolicyId: 'PA0050', parent: 'ClaimCheque', isFromClaims: true },
    });
  });

  it('sends a member who cannot add bank details to the contact page', async () => {
    await openCheque('cheque@nuvaro.test');
    fireEvent.press(screen.getByTestId('not-able-to-add-bank-details-button'));
    expect(await screen.findByTestId('contact-form-press')).toBeTruthy();
    expect(currentRoute().name).toBe('ClaimChequeContact');
  });

  // The migration is switched on before the screen opens, so the first status it loads already
  // carries it. The lock is set in an effect after that status arrives, so the check has to wait.
  it('locks the button of a Fennick member while the claims service migrates', async () => {
    await setClaimsMigrating(true);
    await openCheque('fennick@nuvaro.test');
    await waitFor(() => expect(screen.getByTestId('add-bank-details-button')).toBeDisabled());
    expect(screen.getByTestId('migration-message')).toHaveTextContent('Changing bank details is not available right now. Please try again tomorrow');
  });

  // The failure is armed before sign-in so that the status request meets it. The contact button
  // must still work, as it is then the one way on from this screen.
  it('hides the button while the claims status has failed', async () => {
    await failNext({ path: '/health-plan/v3/status/claims', status: 500 });
    await openCheque('cheque@nuvaro.test');
    await waitFor(() => expect(screen.queryByTestId('add-bank-details-button')).toBeNull());
    expect(screen.getByTestId('not-able-to-add-bank-details-button')).toBeEnabled();
  });
});
