import { Image, StyleSheet } from 'react-native';
import { HStack, Text } from '../../../shell/ui';

const registerImage = require('../../../assets/images/register/register.png') as number;

/** The page title beside the registration illustration. */
export function RegisterImage() {
  return (
    <HStack testID="register-image" alignItems="center" justifyContent="space-between" my={4}>
      <Text accessibilityRole="header" fontSize="4xl" lineHeight="4xl" fontWeight="extrabold" color="title">
        Your details
      </Text>
      <Image source={registerImage} accessible accessibilityLabel="Girl with a pencil" style={styles.image} resizeMode="contain" />
    </HStack>
  );
}

const styles = StyleSheet.create({ image: { width: 120, height: 120 } });
