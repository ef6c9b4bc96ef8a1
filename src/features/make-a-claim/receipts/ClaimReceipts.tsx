/*
 * Gathers the receipts of a claim, uploads them and hands the resulting list to the scanning step.
 * Photos, images and documents all land in the list held by useClaimAttachments, and the length of
 * that list decides the header, the footer and the body. Continue gives the list to the upload
 * mutation, whose outcome comes back to onUploaded as a value: it raises the toasts, replaces the
 * list and, when no id is missing, navigates. A failed or partly answered upload therefore leaves
 * the user here with the files still in the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { getConfig } from '../../../config';
import { MAX_CLAIMS_IMAGES, MAX_CLAIMS_IMAGES_SIZE } from '../../../core/constants';
import { log } from '../../../core/http';
import { useAuthContext } from '../../../core/session';
import { cameraPermission, type PermissionResult } from '../../../platform/permissions';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { ClaimsScreensEnum, NavBackIcon, type ClaimReceiptsParams, type ClaimReceiptsScanningParams, type ClaimsStackParamList } from '../../../shell/navigation';
import { BaseLayout, Button, ExternalLinkModal, Spinner, Text, VStack } from '../../../shell/ui';
import {
  captureReceipt,
  ClaimAttachmentSelectionError,
  ClaimReceiptCarousel,
  ClaimsReceiptsActions,
  handleClaimsAttachmentError,
  HeaderRightConfirmClose,
  useClaimAttachments,
  type ClaimAttachment,
} from '../../claims';
import { MakeAClaimIcon } from '../MakeAClaimIcon';
import { ClaimReceiptsHelperText } from './ClaimReceiptsHelperText';
import { useUploadReceipts, type UploadOutcome } from './submitReceipt';

type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.ClaimReceipts>;

const SCREEN = 'Claim receipts';
const uploadFailed = (body: string) => Toast.show({ type: 'error', text1: 'File upload failed', text2: body });

/** The first step of a claim: gather up to five receipts, then upload those not sent yet. */
export function ClaimReceipts({ route, navigation }: Props) {
  // The route may be opened without params; parent and resetClaim are then undefined, and the list
  // is kept as it was.
  const { parent, resetClaim }: ClaimReceiptsParams = route.params ?? {};
  const user = useAuthContext()?.user ?? null;
  const { allAttachments, totalSize, addToAttachments, onRemovePress, setAttachments } = useClaimAttachments();
  const [ready, setReady] = useState(false);
  const [linkConfirmVisible, setLinkConfirmVisible] = useState(false);
  const [permission, setPermission] = useState<PermissionResult>('unavailable');
  const log_ = (buttonName: string) => logButtonPressedEvent(buttonName, SCREEN, user);

  // With resetClaim the old receipts are dropped in the same effect that sets ready. The body
  // draws nothing until ready is true, so receipts of an earlier claim do not show up in the
  // carousel first.
  useEffect(() => {
    if (resetClaim) setAttachments([]);
    setReady(true);
  }, [resetClaim, setAttachments]);

  const count = allAttachments.length;
  // A layout effect sets the header before the screen is painted, so the wrong buttons do not
  // flash. With an empty list there is nothing to lose and the back icon is enough; from the first
  // receipt on, leaving goes through HeaderRightConfirmClose.
  useLayoutEffect(() => {
    navigation.setOptions(
      count === 0 ? { headerLeft: () => <NavBackIcon />, headerRight: () => null } : { headerLeft: () => null, headerRight: HeaderRightConfirmClose },
    );
  }, [count, navigation]);

  // Runs once on mount. Until the check answers, and also when it fails, permission stays
  // 'unavailable', which is what the action buttons are given.
  useEffect(() => {
    cameraPermission
      .check()
      .then(setPermission)
      .catch((error: unknown) => log.error('Error: camera permission check failed', error));
  }, []);

  const upload = useUploadReceipts({
    onUploaded: (outcome: UploadOutcome) => {
      // This outcome carries no list, so the handler must leave before setAttachments; the
      // receipts on screen stay untouched.
      if (outcome.kind === 'noSubject') return uploadFailed('It looks like you have no internet connection. Please try again later.');
      for (const name of outcome.missingIds) uploadFailed(`Upload of ${name} failed.`);
      // Storing the returned list keeps the ids already received, and uploadReceipts skips files
      // that have one. Example: of three files one reply holds no id, so one toast names that
      // file, the screen stays, and the next Continue sends that single file.
      setAttachments(outcome.attachments);
      if (outcome.kind === 'failed') return uploadFailed('Upload of receipt failed.');
      if (outcome.missingIds.length === 0) {
        // The list is taken from the outcome because allAttachments in this closure is still the
        // one from before setAttachments, without the new ids that the scanning step looks up.
        const scanning: ClaimReceiptsScanningParams = { parent, allAttachments: outcome.attachments };
        navigation.navigate(ClaimsScreensEnum.ClaimReceiptsScanning, scanning);
      }
    },
    // A rejected request does not end up here: uploadReceipts waits for all of them to settle and
    // reports a 'failed' outcome to onUploaded. This handler catches what is thrown outside those
    // requests.
    onFailed: (error) => {
      log.error('Error: receipt upload failed', error);
      uploadFailed('Upload of receipt failed.');
    },
  });

  const handleContinue = () => {
    // While an upload runs, the files in the list have no ids yet, so a second mutate would send
    // them all again.
    if (upload.isPending) return;
    log_('Continue');
    upload.mutate(allAttachments);
  };

  const onCaptureReceiptPress = async () => {
    log_('Take a photo');
    try {
      // The answer is stored before it is judged, so the action buttons follow the new permission
      // even when no photo is taken. 'blocked' tells the user through the attachment error
      // handler, whereas 'denied' ends without a message.
      const result = await cameraPermission.request();
      setPermission(result);
      if (result === 'blocked') {
        handleClaimsAttachmentError(ClaimAttachmentSelectionError.NO_CAMERA_PERMISSION, 'photo');
        return;
      }
      if (result === 'denied') return;
      const captured = await captureReceipt();
      // captureReceipt can give back an error value instead of a file. The cast holds because
      // handleClaimsAttachmentError has ruled that out first; without the check an error would
      // enter the list as a receipt.
      if (!handleClaimsAttachmentError(captured, 'photo').isError) addToAttachments([captured as ClaimAttachment]);
    } catch (error) {
      log.error('Error: taking a photo failed', error);
    }
  };

  const onPressViewEntitlements = () => {
    log_('Entitlements');
    navigation.navigate(ClaimsScreensEnum.ClaimEntitlements, { parent });
  };

  // Drawn in one of two places: in the footer without secondary buttons while the list is empty,
  // and below the carousel with them once it holds a receipt.
  const actions = (secondaryButtons: boolean) => (
    <ClaimsReceiptsActions
      cameraPermission={permission}
      secondaryButtons={secondaryButtons}
      onCaptureReceiptPress={() => void onCaptureReceiptPress()}
      onImagesSelected={(result) => {
        log_('Upload image');
        addToAttachments(result.images);
      }}
      onDocumentsSelected={(documents) => {
        log_('Upload file');
        addToAttachments(documents);
      }}
    />
  );
  const entitlementsLink = (
    <Pressable testID="view-entitlements" accessibilityRole="link" accessibilityLabel="View Entitlements" onPress={onPressViewEntitlements} style={styles.viewEntitlements}>
      <Text bold underline>
        View Entitlements
      </Text>
    </Pressable>
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (upload.isPending) {
    return (
      <BaseLayout>
        <Spinner message={count === 1 ? 'File uploading...' : 'Files uploading...'} />
      </BaseLayout>
    );
  }

  const iconSize = PixelRatio.get() >= 3 ? 100 : 70;
  // Both limits are inclusive: a list of exactly MAX_CLAIMS_IMAGES files still passes, and one
  // more disables Continue. The carousel stays usable, so removing a receipt enables the button
  // again.
  const tooMany = count > MAX_CLAIMS_IMAGES || totalSize > MAX_CLAIMS_IMAGES_SIZE;

  return (
    <BaseLayout
      footerContent={
        count === 0 ? (
          <VStack space={2} w="100%">
            {actions(false)}
            {entitlementsLink}
          </VStack>
        ) : (
          <Button title="Continue" variant="brand" testID="continue" accessibilityLabel="continue" isDisabled={tooMany || upload.isPending} onPress={handleContinue} />
        )
      }
    >
      {ready ? (
        <VStack space={4} px={2} py={4} alignItems="center" testID="claim-receipts">
          {count === 0 ? (
            <>
              <MakeAClaimIcon name="fileUpload" width={iconSize} height={iconSize} />
              <ClaimReceiptsHelperText onClickExternalLink={() => setLinkConfirmVisible(true)} />
            </>
          ) : (
            <>
              <ClaimReceiptCarousel
                allAttachments={allAttachments}
                onRemovePress={(uri) => {
                  log_('Remove receipt');
                  onRemovePress(uri);
                }}
              />
              {actions(true)}
              {entitlementsLink}
            </>
          )}
        </VStack>
      ) : null}
      <ExternalLinkModal
        isVisible={linkConfirmVisible}
        url={getConfig().hospitalBenefitsHelpURL}
        buttonName="Continue"
        close={() => setLinkConfirmVisible(false)}
        user={user}
      />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  viewEntitlements: { alignSelf: 'center', padding: 8 },
});
