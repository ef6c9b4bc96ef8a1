/*
 * Checks the amounts and wording of benefit groups directly, then drives the entitlements screen
 * through the signed-in app. The first part feeds hand-made groups to formatBenefitAmount. The
 * second opens the screen by navigation, presses rows of the policy and member choosers, and reads
 * the resulting cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EntitlementUnit, type BenefitGroup } from '../../../core/plan';
import { flush, renderSignedIn } from '../../../testing/signedInHarness';
import { navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { formatBenefitAmount } from './formatBenefitAmount';

/**
 * A valid money benefit with half of its 500 limit used. Each case overrides just the fields it is
 * about, and the spread comes last so that those win.
 */
const group = (fields: Partial<BenefitGroup>): BenefitGroup => ({
  id: 'G1',
  name: 'Dental',
  amountRemaining: 250,
  amountClaimed: 250,
  limit: 500,
  imageUrl: 1,
  reimbursementType: 'RATIO',
  benefits: [],
  ratio: 100,
  unit: EntitlementUnit.CURRENCY,
  ...fields,
});

describe('formatBenefitAmount', () => {
  // Nights are worked out as limit minus amountClaimed, while money uses amountRemaining. The
  // day-and-night row shows the difference: it keeps the default amountRemaining of 250, yet 20 -
  // 2.5 gives 17.5. A money balance of -20 is raised to 0 and reads £0.
  it.each([
    ['money left', group({}), '£250', ' Remaining balance', ' remaining of 500'],
    ['money with pence', group({ amountRemaining: 12.5, limit: 62.5 }), '£12.50', ' Remaining balance', ' remaining of 62.5'],
    ['money claimed beyond the limit', group({ amountRemaining: -20, amountClaimed: 520 }), '£0', ' Remaining balance', ' remaining of 500'],
    ['money used up exactly', group({ amountRemaining: 0, amountClaimed: 500 }), '£0', ' Remaining balance', ' remaining of 500'],
    ['nights within the limit', group({ reimbursementType: 'NIGHT', limit: 10, amountClaimed: 3, amountRemaining: 7 }), '7', ' Remaining nights', ' remaining of 10 nights'],
    ['nights beyond the limit', group({ reimbursementType: 'NIGHT', limit: 10, amountClaimed: 12, amountRemaining: -2 }), '0', ' Remaining nights', ' remaining of 10 nights'],
    ['day-and-night benefits', group({ reimbursementType: 'DAY_NIGHT', limit: 20, amountClaimed: 2.5 }), '17.5', ' Remaining nights', ' remaining of 20 nights'],
  ])('%s', (_case, entitlement, amount, short, long) => {
    // Both wordings must give the same amount. The descriptions start with a space because they
    // follow the amount directly, as in "£0 Remaining balance".
    expect(formatBenefitAmount(entitlement, true)).toEqual({ amount, description: short });
    expect(formatBenefitAmount(entitlement)).toEqual({ amount, description: long });
  });
});

/**
 * Cards repeat inner testIDs such as -balance, so a lookup has to be limited to one card by its
 * name.
 */
const card = (name: string) => within(screen.getByTestId(`entitlement-card-${name}`));

describe('ClaimEntitlements', () => {
  beforeEach(resetTestState);

  // The home menu must be on screen before navigating. Waiting for the Dental card then shows that
  // the first selection has loaded, so the tests can query without waiting.
  async function openEntitlements() {
    await renderSignedIn('family@nuvaro.test');
    await screen.findByTestId('grid-menu');
    act(() => navigationRef.navigate('ClaimsStack', { screen: 'ClaimEntitlements', params: { parent: 'Home' } }));
    await screen.findByTestId('entitlement-card-Dental');
    await flush();
  }

  it('opens on the first policy and its policyholder, and shows a chosen dependant’s cards', async () => {
    await openEntitlements();
    expect(screen.getByTestId('policy-accordion')).toHaveTextContent(/Health Cash Plan/);
    expect(screen.getByTestId('member-accordion')).toHaveTextContent(/Fiona Carter/);
    fireEvent.press(screen.getByTestId('member-accordion'));
    // Found by the member id in the hint, so the test doesn't depend on the child's place in the
    // list. The pattern ends in -radio to leave out the rows themselves, whose testIDs share the
    // same start.
    const childRadio = screen.getAllByTestId(/^member-list-item-\d-radio$/).find((radio) => radio.props.accessibilityHint === 'member-1000021');
    fireEvent.press(childRadio!);
    // The checks below don't wait, so this has to hold them back until the child's cards are
    // drawn.
    await screen.findByTestId('entitlement-card-Convalescence');

    expect(card('Dental').getByTestId('-no-funds-warning')).toBeTruthy();
    expect(card('Dental').getByTestId('-balance')).toHaveTextContent('£0 Remaining balance');
    expect(card('Dental').getByTestId('-reimbursement')).toHaveTextContent('80% Payback');
    expect(card('Optical').getByTestId('-no-funds-warning')).toBeTruthy();
    expect(card('Hospital').getByTestId('-balance')).toHaveTextContent('0 Remaining nights');
    expect(card('Convalescence').getByTestId('-balance')).toHaveTextContent('7 Remaining nights');
    expect(card('New Child Payment').queryByTestId('-reimbursement')).toBeNull();
    expect(card('New Child Payment').queryByTestId('-no-funds-warning')).toBeNull();
  });

  // The screen opens on the first policy, so pressing row 0 sends the id that is already selected.
  // The cards go away and the member heading falls back to its prompt.
  it('clears the member when the selected policy is chosen again', async () => {
    await openEntitlements();
    fireEvent.press(screen.getByTestId('policy-list-item-0'));
    await waitFor(() => expect(screen.queryByTestId('entitlement-card-Dental')).toBeNull());
    expect(screen.getByTestId('member-accordion')).toHaveTextContent(/Select a policy to filter by member/);
  });
});
