import { Image, StyleSheet } from 'react-native';
import { HStack, Text } from '../../../shell/ui';

const loginImage = require('../../../assets/images/login/login.png') as number;

/** The page title beside the login illustration. */
export function LoginImage() {
  return (
    <HStack testID="login-image" alignItems="center" justifyContent="space-between" my={4}>
      <Text accessibilityRole="header" fontSize="4xl" lineHeight="4xl" fontWeight="extrabold" color="title">
        Log In
      </Text>
      <Image source={loginImage} accessibilityLabel="People connecting with each other" accessible style={styles.image} resizeMode="contain" />
    </HStack>
  );
}

const styles = StyleSheet.create({ image: { width: 120, height: 120 } });
