import { useAuthContext } from '../../core/session';
import { Button, Text, VStack } from '../../shell/ui';
import { isEditLocked, useClaimsStatusQuery } from '../claims';

/** Told wherever bank or contact details cannot be changed now. */
export const EDIT_LOCKED_MESSAGE = 'Editing these details is not available right now. Please try again tomorrow.';

export interface ProfileActionsProps {
  /** Shows the "Edit Details" button. */
  displayEditDetails: boolean;
  onEdit: () => void;
}

/**
 * The way to the edit screen, and why it is closed when it is. Nothing shows until the claims
 * service's status is known, since the lock depends on it.
 */
export function ProfileActions({ displayEditDetails, onEdit }: ProfileActionsProps) {
  const user = useAuthContext()?.user;
  const { claimsStatusData, claimsStatusIsError, claimsStatusIsLoading } = useClaimsStatusQuery();
  if (claimsStatusIsLoading || claimsStatusIsError) return null;
  const locked = isEditLocked(user, claimsStatusData);
  return (
    <VStack space={3} my={4}>
      {displayEditDetails ? (
        <Button title="Edit Details" isDisabled={locked} accessibilityLabel="edit details" testID="edit-details" onPress={onEdit} />
      ) : null}
      {locked ? (
        <Text bold fontSize={16} testID="migration-message">
          {EDIT_LOCKED_MESSAGE}
        </Text>
      ) : null}
    </VStack>
  );
}
