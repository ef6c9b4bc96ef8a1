import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Text, VStack } from '../ui';
import { BaseLayout } from '../ui/layouts';
import { finishTour } from './finishTour';
import { NuvaroLogo } from './NuvaroLogo';

/** The tour's closing page; it always leads on to the terms gate. */
export function TourEnd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <BaseLayout px={0} useViewInsteadOfScrollView>
      <VStack flex={1} justifyContent="space-between" alignItems="center" pb={8}>
        <NuvaroLogo />
        <VStack alignItems="center" space={6} w="100%">
          <Text bold fontSize={24} textAlign="center" style={styles.text}>
            All Done.
          </Text>
          <Text bold fontSize={20} textAlign="center" style={styles.text}>
            Congratulations you have completed the tour of the Nuvaro app. Let&apos;s get started with the app.
          </Text>
        </VStack>
        <Button
          title="Get Started"
          variant="brand"
          testID="get-started"
          accessibilityLabel="Get Started"
          onPress={() => void finishTour(navigation)}
          w="80%"
        />
      </VStack>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ text: { width: '80%' } });
