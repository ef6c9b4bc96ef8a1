import { Modal, Text } from '../ui';

export interface LogoutModalProps {
  showLogoutModal: boolean;
  /** Called with false to hide the dialog. */
  setShowLogoutModal: (show: boolean) => void;
  handleConfirmLogout: () => void;
}

/** Asks the member to confirm logging out. */
export function LogoutModal({ showLogoutModal, setShowLogoutModal, handleConfirmLogout }: LogoutModalProps) {
  return (
    <Modal
      isModalVisible={showLogoutModal}
      title="Confirm"
      bodyText={<Text textAlign="center">Are you sure you want to log out?</Text>}
      actionText="Continue"
      onActionPress={handleConfirmLogout}
      closeText="Cancel"
      onClosePress={() => setShowLogoutModal(false)}
      testID="confirm-logout"
    />
  );
}
