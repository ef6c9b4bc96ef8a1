import { Image, StyleSheet } from 'react-native';
import { HStack, Text, VStack } from '../../../shell/ui';

const startImage = require('../../../assets/images/forgot-password/start/start.png') as number;

/** The page title beside the reset illustration, and what the page does. */
export function ForgotPasswordImage() {
  return (
    <VStack>
      <HStack testID="login-image" alignItems="center" justifyContent="space-between" my={4}>
        <Text accessibilityRole="header" fontSize="4xl" lineHeight="4xl" fontWeight="extrabold" color="title" style={styles.title}>
          Forgotten Password?
        </Text>
        <Image source={startImage} accessible={false} accessibilityLabel="" style={styles.image} resizeMode="contain" />
      </HStack>
      <Text color="body" mb={2}>
        Enter the email address you use to access your account below and you’ll get an email to reset your password. If you do not see
        the email in a few minutes, check your “junk mail” folder or “spam” folder.
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({ image: { width: 120, height: 120 }, title: { flexShrink: 1 } });
