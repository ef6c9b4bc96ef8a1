/*
 * Renders the summary from a hand-made policy record and checks the text of its lines, then its
 * behaviour as a button. One builder supplies an active policy, and each case overrides only the
 * fields it is about. The date line gets a table of cases because it depends on the status
 * together with one of two dates. The final case rerenders a single mount to show that the chevron
 * and the press go together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { PolicyDetail } from '../../../core/plan';
import { UIProvider } from '../kit';
import { appTheme } from '../theme';
import { PolicySummary } from './PolicySummary';

const wrapper = ({ children }: { children: ReactNode }) => <UIProvider theme={appTheme}>{children}</UIProvider>;

/**
 * Builds an active policy with a renewal date and no cancellation date. The merge is shallow:
 * passing `members` replaces the whole object, policyholder included.
 */
function detail(fields: Partial<PolicyDetail> = {}): PolicyDetail {
  return {
    id: 'PA0010',
    reference: 'QV0000010',
    start: '2022-04-01T00:00:00.000Z',
    renewal: '2025-04-01T00:00:00.000Z',
    coverStart: '2022-04-01T00:00:00.000Z',
    status: 'Active',
    isPaidByThirdParty: false,
    product: { id: 'CSCP5', name: 'Health Cash Plan', level: 'Level 5' },
    members: {
      policyholder: { id: '1000010', firstName: 'Fiona', lastName: 'Carter', sex: 'FEMALE', status: 'ACTIVE' },
      dependants: [],
    },
    ...fields,
  };
}

// The chevron is decoration, hidden from assistive technology.
const chevron = () => screen.queryByTestId('policy-summary-chevron', { includeHiddenElements: true });
/**
 * Reads the raw `children` string, so spaces count in the comparison. It works because each line
 * is written as one template string or value, not as several children.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('PolicySummary', () => {
  it('shows the product, level, policyholder, status and policy number', () => {
    render(<PolicySummary policy={detail()} multiplePolicies onPress={jest.fn()} />, { wrapper });
    expect(text('policy-summary-product')).toBe('Health Cash Plan');
    expect(text('policy-summary-level')).toBe('Level 5 Plan');
    expect(text('policy-summary-policyholder')).toBe('Fiona Carter');
    expect(text('policy-summary-status')).toBe('Status: Active');
    expect(text('policy-summary-reference')).toBe('Policy Number: QV0000010');
    expect(screen.getByLabelText('policy summary')).toBeTruthy();
  });

  // Record dates are calendar days held as midnight UTC: west of Greenwich that instant is still
  // the day before, which must not be what the member reads.
  it.each([
    ['an active policy with a renewal date', { renewal: '2025-04-01T00:00:00.000Z' }, 'Renewal Date: 01/04/2025'],
    ['an active policy without one', { renewal: '' }, undefined],
    [
      'an active policy, whatever its cancellation date',
      { renewal: '', cancelled: '2024-03-15T00:00:00.000Z' },
      undefined,
    ],
    [
      'a cancelled policy with a cancellation date',
      { status: 'Cancelled', renewal: '', cancelled: '2024-03-15T00:00:00.000Z' },
      'Cancellation Date: 15/03/2024',
    ],
    [
      'a cancelled policy, whatever its renewal date',
      { status: 'Cancelled', renewal: '2025-04-01T00:00:00.000Z' },
      undefined,
    ],
  ] as [string, Partial<PolicyDetail>, string | undefined][])('writes the date line of %s', (_case, fields, line) => {
    // The status picks which date is looked at, and the other is ignored. For a cancelled policy,
    // 2024-03-15T00:00:00.000Z is taken apart in UTC as 15 March 2024, rebuilt as that local day
    // and written 15/03/2024.
    render(<PolicySummary policy={detail(fields)} multiplePolicies={false} onPress={jest.fn()} />, { wrapper });
    // No expected line means that the element is absent, not that it is drawn empty.
    if (line) expect(text('policy-summary-renewal')).toBe(line);
    else expect(screen.queryByTestId('policy-summary-renewal')).toBeNull();
  });

  it('leaves the name empty for a policy without a policyholder', () => {
    // Both name parts fall back to an empty string, which leaves only the space between them.
    render(<PolicySummary policy={detail({ members: { dependants: [] } })} multiplePolicies onPress={jest.fn()} />, { wrapper });
    expect(text('policy-summary-policyholder')).toBe(' ');
  });

  it('opens the choice with a chevron only while there are several policies', () => {
    const onPress = jest.fn();
    const view = render(<PolicySummary policy={detail()} multiplePolicies onPress={onPress} />, { wrapper });
    expect(chevron()).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-summary'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(<PolicySummary policy={detail()} multiplePolicies={false} onPress={onPress} />);
    expect(chevron()).toBeNull();
    expect(screen.getByTestId('policy-summary')).toBeDisabled();
    // The same mock is still attached, so a count that stays at 1 shows that the disabled summary
    // ignored this press.
    fireEvent.press(screen.getByTestId('policy-summary'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
