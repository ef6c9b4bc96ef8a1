/*
 * Renders the claim details modals and the inline warning inside the UI provider, then checks the
 * text on screen, the test ids and the callbacks. The modal tests start from `renderModals`, which
 * hands back its two mocks together with the rendered view, so a case can press a button and read
 * the mock, or rerender with another type. The warning tests need no callbacks and compare the ids
 * of the rendered texts in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PolicyDetail } from '../../../core/plan';
import { appTheme, UIProvider } from '../../../shell/ui';
import { ClaimDetailsModals, ClaimDetailsModalType } from './ClaimDetailsModals';
import { Warning } from './Warning';

/**
 * The spread leaves `bankAccount` out altogether when no number is given, so the fallback for a
 * missing account is exercised. The cast is needed because just the payment part of a policy is
 * built.
 */
const policy = (accountNumber?: string) =>
  ({ payment: { method: 'Direct credit', ...(accountNumber ? { bankAccount: { accountHolderName: 'A', sortCode: '1', accountNumber } } : {}) } }) as PolicyDetail;

function renderModals(modalType: ClaimDetailsModalType, given?: PolicyDetail) {
  const onActionPress = jest.fn();
  const onClosePress = jest.fn();
  const view = render(
    <UIProvider theme={appTheme}>
      <ClaimDetailsModals modalType={modalType} onActionPress={onActionPress} onClosePress={onClosePress} policy={given} />
    </UIProvider>,
  );
  return { onActionPress, onClosePress, ...view };
}

describe('ClaimDetailsModals', () => {
  it.each<[ClaimDetailsModalType, string, string | undefined, string]>([
    ['BankDetailsConfirm', 'bank-details-confirm-modal', 'Confirm', 'Edit'],
    ['NoBankDetails', 'no-bank-details-modal', 'Back', 'Add'],
    ['NoBenefitAmountLeft', 'no-benefit-amount-left-modal', 'Close', 'Call us'],
    ['QualifyingPeriod', 'qualifying-period-modal', 'Cancel', 'Continue'],
    ['BenefitMaxedNoneUsed', 'benefit-maxed-none-used-modal', undefined, 'Continue'],
    ['BenefitMaxedSomeUsed', 'benefit-maxed-some-used-modal', undefined, 'Continue'],
    ['PractitionerHelp', 'practitioner-help-modal', undefined, 'Close'],
  ])('%s: its buttons report its type', (type, testID, closeText, actionText) => {
    const { onActionPress, onClosePress } = renderModals(type, policy('****1234'));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A single wrapper in the whole tree shows that no second entry of the modal table is rendered
    // beside the expected one.
    expect(screen.getAllByTestId('alert-component-wrapper')).toHaveLength(1);
    expect(screen.getByTestId(`${testID}-action`)).toHaveTextContent(actionText);
    fireEvent.press(screen.getByTestId(`${testID}-action`));
    expect(onActionPress).toHaveBeenCalledWith(type);
    // An undefined close text in the table means the modal has one button, so the else branch
    // expects the close button to be absent rather than empty.
    if (closeText) {
      fireEvent.press(screen.getByTestId(`${testID}-close`));
      expect(screen.getByTestId(`${testID}-close`)).toHaveTextContent(closeText);
      expect(onClosePress).toHaveBeenCalledWith(type);
    } else {
      expect(screen.queryByTestId(`${testID}-close`)).toBeNull();
    }
  });

  it('shows nothing for "None", and one modal at a time', () => {
    const view = renderModals('None');
    expect(screen.queryByTestId('alert-component-wrapper')).toBeNull();
    // Rerendering the same view, instead of rendering anew, tests the change from one type to the
    // next: the earlier modal must be gone once the new type arrives.
    view.rerender(
      <UIProvider theme={appTheme}>
        <ClaimDetailsModals modalType="QualifyingPeriod" onActionPress={jest.fn()} onClosePress={jest.fn()} />
      </UIProvider>,
    );
    expect(screen.getByTestId('qualifying-period-modal')).toBeTruthy();
    view.rerender(
      <UIProvider theme={appTheme}>
        <ClaimDetailsModals modalType="NoBankDetails" onActionPress={jest.fn()} onClosePress={jest.fn()} />
      </UIProvider>,
    );
    expect(screen.queryByTestId('qualifying-period-modal')).toBeNull();
    expect(screen.getByTestId('no-bank-details-modal')).toBeTruthy();
  });

  it.each([
    ['an account', policy('****1234'), 'Payment will be made to bank account ending in ****1234.'],
    ['no account', policy(), 'Payment will be made to bank account ending in .'],
  ])('the bank confirmation of a policy with %s', (_case, given, sentence) => {
    // Without an account the number falls back to an empty string, which gives the sentence
    // "ending in ." with the space and the full stop kept.
    renderModals('BankDetailsConfirm', given);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('names the cover-options number', () => {
    renderModals('NoBenefitAmountLeft');
    // The number is read from the configuration, so this case also fails when that setting
    // changes.
    expect(screen.getByText(/please call 0800 048 2210 – hours are Monday to Friday 9am-7pm\.$/)).toBeTruthy();
  });
});

describe('Warning', () => {
  const renderWarning = (title: string | undefined, text: string[]) =>
    render(
      <UIProvider theme={appTheme}>
        <Warning title={title} text={text} />
      </UIProvider>,
    );
  it.each([
    ['without a title: its lines alone', undefined, ['one', 'two'], ['warning-text-0', 'warning-text-1']],
    ['with an empty list: the title alone', 'Heads up', [], ['warning-title']],
  ])('%s', (_case, title, text, ids) => {
    renderWarning(title, text);
    // The pattern matches the title and the numbered lines but not `warning-icon`. Comparing the
    // full list of ids proves both the order and the absence of the part left out.
    expect(screen.getAllByTestId(/^warning-(title|text-\d+)$/).map((node) => node.props.testID)).toEqual(ids);
  });
});
