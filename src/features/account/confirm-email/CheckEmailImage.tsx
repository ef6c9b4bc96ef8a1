import { Image, StyleSheet } from 'react-native';
import { Text, VStack } from '../../../shell/ui';

const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The check-email illustration over the page's title. */
export function CheckEmailImage({ title }: { title: string }) {
  return (
    <VStack alignItems="center" my={4}>
      <Image source={checkEmailImage} accessible accessibilityLabel="People connecting with each other" style={styles.image} resizeMode="contain" />
      <Text accessibilityRole="header" fontSize="2xl" lineHeight="2xl" fontWeight="extrabold" color="title" textAlign="center" mt={4}>
        {title}
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({ image: { width: 200, height: 200 } });
