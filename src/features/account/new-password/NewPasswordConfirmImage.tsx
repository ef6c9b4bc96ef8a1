import { Image, StyleSheet } from 'react-native';
import { Text, VStack } from '../../../shell/ui';

const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The check-email illustration over the page's title. */
export function NewPasswordConfirmImage() {
  return (
    <VStack testID="login-image" alignItems="center" my={4}>
      <Image source={checkEmailImage} accessible={false} accessibilityLabel="" style={styles.image} resizeMode="contain" />
      <Text accessibilityRole="header" fontSize="4xl" lineHeight="4xl" fontWeight="extrabold" color="title" textAlign="center" mt={4}>
        Password successfully changed
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({ image: { width: 200, height: 200 } });
