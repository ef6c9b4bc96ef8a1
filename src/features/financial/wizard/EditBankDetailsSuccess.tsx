/*
 * Confirms the finished change and decides where Close leads. Close first drops the cached policy
 * details and resets the wizard's shared app-flow state, then leaves by one of two routes chosen
 * by isFromClaims: back to the bank details, or on to a new claim's receipts step. The edit type
 * affects only the wording shown.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { getConfig } from '../../../config';
import { policyKeys } from '../../../core/plan';
import { useAppContext } from '../../../core/session';
import { ClaimsScreensEnum, FinancialScreensEnum, HomeScreensEnum, Stacks, tabsRouteOf, type FinancialStackParamList } from '../../../shell/navigation';
import { Animation } from '../../../shell/ui/Animation';
import { BaseLayout, Button, Text, VStack } from '../../../shell/ui';
import { EditTypesEnum } from '../editTypes';

type Props = NativeStackScreenProps<FinancialStackParamList, typeof FinancialScreensEnum.EditBankDetailsSuccess>;

/** The end of the bank-details wizard; Close shows the new details, or starts the claim again. */
export function EditBankDetailsSuccess({ route, navigation }: Props) {
  const { editType, isFromClaims } = route.params;
  const app = useAppContext();
  const queryClient = useQueryClient();
  // False for both credit modes, which share the Direct Credit message.
  const isDirectDebit = editType === EditTypesEnum.BankDetails;

  // The clean-up comes before either navigation, so the next screen starts from the reset state
  // whichever way the user leaves.
  const onClose = () => {
    // Removes the entries instead of marking them stale, so a details screen that mounts next has
    // to fetch and cannot show the old account from the cache first.
    queryClient.removeQueries({ queryKey: policyKeys.details() });
    app?.setEditBankDetailsPage(1);
    app?.setIsEditBankDetails(false);
    // A missing isFromClaims counts as false and takes this route. The isBankDetailsChanged param
    // tells the details screen that an update has just happened.
    if (!isFromClaims) {
      // Back to the bank details the wizard was opened from (or a new one in their place).
      navigation.popTo(FinancialScreensEnum.ViewBankDetails, { isBankDetailsChanged: true });
      return;
    }
    // A fresh receipts step on a new claims stack straight above Home, so that leaving it goes Home
    // and never back into the finished wizard.
    const receipts = {
      name: Stacks.ClaimsStack,
      params: { screen: ClaimsScreensEnum.ClaimReceipts, params: { parent: HomeScreensEnum.Home, resetClaim: new Date().toISOString() } },
    };
    // Index 1 focuses the receipts route and leaves the Home tabs beneath it at index 0. The reset
    // goes to the parent navigator, replacing its routes and with them the stack holding the
    // wizard; this screen's own navigator is used only if there is no parent. The timestamp in
    // resetClaim gives each Close a new param value.
    (navigation.getParent() ?? navigation).dispatch(CommonActions.reset({ index: 1, routes: [tabsRouteOf(HomeScreensEnum.Home), receipts] }));
  };

  return (
    <BaseLayout
      testID="edit-bank-details-success"
      footerContent={<Button title="Close" variant="brand" testID="done" accessibilityLabel="Close" onPress={onClose} />}
    >
      <VStack space={4} px={4} py={6} alignItems="center">
        <Animation name="rocket" />
        <Text bold fontSize={26} textAlign="center" color="title" accessibilityRole="header">
          Success
        </Text>
        {isDirectDebit ? (
          <>
            <Text bold fontSize="lg" textAlign="center" testID="success-header">
              Your Direct Debit details have been successfully updated.
            </Text>
            <Text textAlign="center" testID="success-text">
              {`Your Direct Debit instructions will be confirmed to by email, within 3 working days. If you have any queries contact us at ${getConfig().customerServicesEmail}`}
            </Text>
            <Text textAlign="center">Quorvane will appear on your bank statements.</Text>
          </>
        ) : (
          <Text bold fontSize="lg" textAlign="center" testID="success-header">
            Your Direct Credit details have been successfully updated.
          </Text>
        )}
      </VStack>
    </BaseLayout>
  );
}
