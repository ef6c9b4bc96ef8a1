import { Image, StyleSheet } from 'react-native';
import { VStack } from '../ui';

const logo = require('../../assets/images/logo/quorvane-logo.png');

/** The logo on a band of the tour header's colour, so that header and band read as one. */
export function NuvaroLogo() {
  return (
    <VStack bg="primary" w="100%" alignItems="center" py={4} testID="nuvaro-logo">
      <Image source={logo} accessible accessibilityRole="image" accessibilityLabel="Quorvane Logo" alt="Quorvane Logo" style={styles.logo} />
    </VStack>
  );
}

const styles = StyleSheet.create({ logo: { width: 72, height: 72 } });
