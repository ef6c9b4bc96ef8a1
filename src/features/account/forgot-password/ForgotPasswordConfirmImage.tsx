import { Image, StyleSheet } from 'react-native';
import { Text, VStack } from '../../../shell/ui';

const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The page title over the check-email illustration. */
export function ForgotPasswordConfirmImage() {
  return (
    <VStack testID="forgot-password-confirm-image" alignItems="center" my={4}>
      <Text accessibilityRole="header" fontSize="4xl" lineHeight="4xl" fontWeight="extrabold" color="title" textAlign="center" mb={4}>
        You&apos;ve got mail
      </Text>
      <Image source={checkEmailImage} accessible={false} accessibilityLabel="" style={styles.image} resizeMode="contain" />
    </VStack>
  );
}

const styles = StyleSheet.create({ image: { width: 200, height: 200 } });
