import { useState } from 'react';
import { Pressable } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { returnToTabs, type SignedInNavigation } from '../../shell/navigation';
import { Icon, Modal } from '../../shell/ui';

export interface NavCloseClaimsIconProps {
  confirmClose: boolean;
  onClosePress?: () => void;
}

/** The close control of the make-a-claim pages: back to where the road started, or home. */
export function NavCloseClaimsIcon({ confirmClose, onClosePress }: NavCloseClaimsIconProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute();
  const [confirming, setConfirming] = useState(false);

  const close = () => {
    if (onClosePress) {
      onClosePress();
      return;
    }
    const parent = (route.params as { parent?: string } | undefined)?.parent;
    // The road closes whole: its screens go, and the tabs below show again.
    returnToTabs(navigation, parent || undefined);
  };

  return (
    <>
      <Pressable
        testID="close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={() => (confirmClose ? setConfirming(true) : close())}
      >
        <Icon name="close" size={24} color="secondary" />
      </Pressable>
      <Modal
        isModalVisible={confirming}
        testID="close-claims"
        title="Cancel claim"
        bodyText="Are you sure you want to cancel your claim? You will lose your progress."
        actionText="Yes"
        closeText="No"
        onActionPress={() => {
          setConfirming(false);
          close();
        }}
        onClosePress={() => setConfirming(false)}
      />
    </>
  );
}

/** The header's close control of a make-a-claim step: asks first. */
export const HeaderRightConfirmClose = () => <NavCloseClaimsIcon confirmClose />;

/** The header's close control without asking (the success screen). */
export const HeaderRightClose = () => <NavCloseClaimsIcon confirmClose={false} />;
