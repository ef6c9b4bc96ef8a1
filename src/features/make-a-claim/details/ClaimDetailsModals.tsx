/*
 * Chooses one modal from a table by its type and renders it with that entry's title, text and
 * buttons. The type passed in by the caller is looked up in `MODALS`; a match supplies the static
 * texts and a function that builds the body from the policy, and no match renders nothing. No
 * state is kept here: a button press passes the type back through a callback, and the modal stays
 * until the caller passes another type.
 */
import { Fragment, type ReactNode } from 'react';
import { getConfig } from '../../../config';
import type { PolicyDetail } from '../../../core/plan';
import { Modal, Text } from '../../../shell/ui';

/** The pop-ups of the claim details step; each value equals its name. */
export const ClaimDetailsModalType = {
  BankDetailsConfirm: 'BankDetailsConfirm',
  NoBankDetails: 'NoBankDetails',
  NoBenefitAmountLeft: 'NoBenefitAmountLeft',
  PractitionerHelp: 'PractitionerHelp',
  QualifyingPeriod: 'QualifyingPeriod',
  BenefitMaxedNoneUsed: 'BenefitMaxedNoneUsed',
  BenefitMaxedSomeUsed: 'BenefitMaxedSomeUsed',
  None: 'None',
} as const;
/**
 * The union of the constant's values under the same name, so one import serves as both value and
 * type. A new key in the constant widens the union by itself, but its modal still has to be added
 * to `MODALS`.
 */
export type ClaimDetailsModalType = (typeof ClaimDetailsModalType)[keyof typeof ClaimDetailsModalType];

export interface ClaimDetailsModalsProps {
  modalType: ClaimDetailsModalType;
  /**
   * Both callbacks get the type of the modal whose button was pressed, so one handler can serve
   * several modals.
   */
  onActionPress: (modalType: ClaimDetailsModalType) => void;
  onClosePress: (modalType: ClaimDetailsModalType) => void;
  /** Read by the bank confirmation alone. */
  policy?: PolicyDetail;
}

/**
 * Shared by the two entries for claims above the entitlement, which differ in their first line.
 */
const REFRESH_LINE =
  "If approved we'll send you what you have left and remember your entitlement will refresh again at your renewal date.";

/**
 * Stacks the body lines with a gap above each one except the first. The index is enough as a key
 * because the lines are fixed texts that are not reordered.
 */
function Lines({ lines }: { lines: ReactNode[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <Fragment key={index}>
          <Text textAlign="center" mt={index === 0 ? 0 : 3}>
            {line}
          </Text>
        </Fragment>
      ))}
    </>
  );
}

interface ModalEntry {
  /**
   * "None" is excluded, so the table can't hold an entry for it and the lookup for it finds
   * nothing.
   */
  type: Exclude<ClaimDetailsModalType, 'None'>;
  testID: string;
  title: string;
  /**
   * A function rather than a list, so that the policy and the configuration are read when the
   * modal renders and not when the module loads.
   */
  lines: (policy?: PolicyDetail) => ReactNode[];
  /**
   * Left out for a modal with a single button; the component then passes no close handler either.
   */
  closeText?: string;
  actionText: string;
}

/**
 * The order has no effect as long as each type appears once, since `find` returns the first match.
 * The compiler doesn't notice a type without an entry: it would simply show nothing.
 */
const MODALS: ModalEntry[] = [
  {
    type: ClaimDetailsModalType.BankDetailsConfirm,
    testID: 'bank-details-confirm-modal',
    title: 'Review payment details',
    // Each step to the account number may be missing. With "****1234" the line ends in
    // "****1234.", and without an account it ends in "ending in .".
    lines: (policy) => [
      `Payment will be made to bank account ending in ${policy?.payment?.bankAccount?.accountNumber ?? ''}.`,
      'Please confirm or edit your account details.',
    ],
    closeText: 'Confirm',
    actionText: 'Edit',
  },
  {
    type: ClaimDetailsModalType.NoBankDetails,
    testID: 'no-bank-details-modal',
    title: 'No payment details found',
    lines: () => ['This policy does not have any direct credit details.', 'Add bank details to make a claim.'],
    closeText: 'Back',
    actionText: 'Add',
  },
  {
    type: ClaimDetailsModalType.NoBenefitAmountLeft,
    testID: 'no-benefit-amount-left-modal',
    title: 'Entitlement unavailable',
    lines: () => [
      "You don't have any entitlement remaining for this benefit in this claiming year.",
      `If you'd like to discuss your cover options with us, please call ${getConfig().coverOptionsPhoneNumber} – hours are Monday to Friday 9am-7pm.`,
      'You can find more details in part 1 of your terms and conditions or the benefits section of your policy.',
    ],
    closeText: 'Close',
    actionText: 'Call us',
  },
  {
    type: ClaimDetailsModalType.QualifyingPeriod,
    testID: 'qualifying-period-modal',
    title: 'Entitlement unavailable',
    lines: () => [
      'This treatment took place during your qualifying period, therefore you are unable to make this claim. ',
      'Please refer to your policy terms and conditions for more information.',
    ],
    closeText: 'Cancel',
    actionText: 'Continue',
  },
  {
    type: ClaimDetailsModalType.BenefitMaxedNoneUsed,
    testID: 'benefit-maxed-none-used-modal',
    title: 'Claiming for more than entitlement',
    lines: () => ["You're claiming for more than your entitlement under this benefit so we can't pay this claim in full.", REFRESH_LINE],
    actionText: 'Continue',
  },
  {
    type: ClaimDetailsModalType.BenefitMaxedSomeUsed,
    testID: 'benefit-maxed-some-used-modal',
    title: 'Claiming for more than entitlement',
    lines: () => ["You've already used up some of your entitlement under this benefit so we can't pay this claim in full.", REFRESH_LINE],
    actionText: 'Continue',
  },
  {
    type: ClaimDetailsModalType.PractitionerHelp,
    testID: 'practitioner-help-modal',
    title: 'Need help?',
    lines: () => [
      "Enter the name of the organisation you visited for your treatment. For example: Pellworth Opticians. Or for self-employed practitioners enter the individual's name e.g. Mr Joss Tarrow.",
    ],
    actionText: 'Close',
  },
];

/**
 * The claim details step's modals: at most one shows, the one `modalType` names. Its buttons
 * report the type to the caller, which hides it by setting the type to "None".
 */
export function ClaimDetailsModals({ modalType, onActionPress, onClosePress, policy }: ClaimDetailsModalsProps) {
  const entry = MODALS.find((candidate) => candidate.type === modalType);
  // Reached for "None". Below, the key is the entry's type, so a change from one type to another
  // mounts a new modal instead of updating the old one in place.
  if (!entry) return null;
  return (
    <Modal
      key={entry.type}
      isModalVisible
      testID={entry.testID}
      title={entry.title}
      bodyText={<Lines lines={entry.lines(policy)} />}
      closeText={entry.closeText}
      onClosePress={entry.closeText ? () => onClosePress(modalType) : undefined}
      actionText={entry.actionText}
      onActionPress={() => onActionPress(modalType)}
    />
  );
}
