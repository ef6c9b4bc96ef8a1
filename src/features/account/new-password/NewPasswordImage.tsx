import { Image, StyleSheet } from 'react-native';
import { HStack, Text } from '../../../shell/ui';

const newPasswordImage = require('../../../assets/images/new-password/new-password.png') as number;

/** The page title beside the new-password illustration. */
export function NewPasswordImage() {
  return (
    <HStack testID="login-image" alignItems="center" justifyContent="space-between" my={4}>
      <Text accessibilityRole="header" fontSize="4xl" lineHeight="4xl" fontWeight="extrabold" color="title" style={styles.title}>
        Change Password
      </Text>
      <Image source={newPasswordImage} accessible={false} accessibilityLabel="" style={styles.image} resizeMode="contain" />
    </HStack>
  );
}

const styles = StyleSheet.create({ image: { width: 120, height: 120 }, title: { flexShrink: 1 } });
