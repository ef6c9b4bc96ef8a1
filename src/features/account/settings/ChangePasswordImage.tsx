import { Image, StyleSheet } from 'react-native';
import { getConfig } from '../../../config';
import { HStack, Text } from '../../../shell/ui';

const padlockImage = require('../../../assets/images/settings/padlock.png') as number;

/** The page title beside the padlock picture. */
export function ChangePasswordImage() {
  return (
    <HStack testID="login-image" alignItems="baseline" justifyContent="space-between" space={3} my={4}>
      <Text
        accessibilityRole="header"
        fontSize="3xl"
        lineHeight="3xl"
        fontWeight={900}
        fontFamily={getConfig().fonts.heavy}
        style={styles.half}
      >
        Change Password
      </Text>
      <Image
        source={padlockImage}
        accessible
        accessibilityRole="image"
        accessibilityLabel="padlock"
        alt="padlock"
        resizeMode="contain"
        style={[styles.half, styles.image]}
      />
    </HStack>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  image: { height: 120 },
});
