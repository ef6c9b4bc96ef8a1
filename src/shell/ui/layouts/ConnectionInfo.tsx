/*
 * Subscribes to the network state and draws a centred warning row, or nothing once a connection is
 * reported. The test is for truthiness, so a null state shows the banner just as false does.
 */
import { Image, StyleSheet } from 'react-native';
import { useNetworkState } from '../../../platform/network';
import { HStack } from '../kit/Stack';
import { Text } from '../kit/Text';

/**
 * The bundler resolves this call, so the path must stay a literal string.
 */
const errorIcon = require('../../../assets/images/error.png') as number;

/** The offline banner: shown while the device reports no connection (or has not said yet). */
export function ConnectionInfo() {
  const { isConnected } = useNetworkState();
  if (isConnected) return null;
  return (
    <HStack bg="warningRed" alignItems="center" justifyContent="center" space={2} py={2} px={4} testID="connection-info">
      <Image source={errorIcon} style={styles.icon} accessibilityLabel="warning" alt="warning" />
      <Text bold fontSize={16}>
        No internet connection
      </Text>
    </HStack>
  );
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });
