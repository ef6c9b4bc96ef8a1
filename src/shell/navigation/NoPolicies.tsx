import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useSignOutHandler } from '../../core/session';
import { Modal, Text } from '../ui';
import { BaseLayout } from '../ui/layouts';

/** In place of the tabs for a member without any policy: a notice whose only way on is out. */
export function NoPolicies() {
  const [isModalVisible, setModalVisible] = useState(true);
  const { signOutHandler } = useSignOutHandler();
  // A page pushed over this one (the server-problem page) must not sit under the dialog.
  const isFocused = useIsFocused();

  const close = () => {
    setModalVisible(false);
    void signOutHandler();
  };

  return (
    <BaseLayout testID="no-policies">
      <Text>No policies</Text>
      <Modal
        isModalVisible={isModalVisible && isFocused}
        testID="no-policies-modal"
        title="You don't have an active policy with us"
        bodyText={
          <Text textAlign="center">
            The policy or policies previously associated with this account are no longer active. If this doesn&apos;t look right
            contact our support team.
          </Text>
        }
        actionText="Close"
        onActionPress={close}
      />
    </BaseLayout>
  );
}
