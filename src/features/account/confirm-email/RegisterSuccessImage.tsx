import { Image, StyleSheet } from 'react-native';
import { Text, VStack } from '../../../shell/ui';

const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The check-email illustration with the page's title and subtitle. */
export function RegisterSuccessImage() {
  return (
    <VStack testID="register-success-image" alignItems="center" my={4}>
      <Image source={checkEmailImage} accessible accessibilityLabel="Girl receiving email" style={styles.image} resizeMode="contain" />
      <Text accessibilityRole="header" fontSize="3xl" lineHeight="3xl" fontWeight="extrabold" color="title" textAlign="center" mt={4}>
        OK great!
      </Text>
      <Text fontSize="3xl" lineHeight="3xl" fontWeight="extrabold" color="title" textAlign="center">
        Now check your email...
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({ image: { width: 200, height: 200 } });
