import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Text, VStack } from '../ui';
import { BaseLayout } from '../ui/layouts';
import { HomeScreensEnum } from '../navigation';
import { NuvaroLogo } from './NuvaroLogo';

/** The tour's welcome page. */
export function TourStart() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <BaseLayout px={0} useViewInsteadOfScrollView>
      <VStack flex={1} justifyContent="space-between" alignItems="center" pb={8}>
        <NuvaroLogo />
        <VStack alignItems="center" space={6} w="100%">
          <Text bold fontSize={34} textAlign="center" style={styles.heading}>
            {'Welcome to the \n Nuvaro App'}
          </Text>
          <Text bold fontSize={22} textAlign="center">
            Got a spare 30 seconds?
          </Text>
          <Text bold fontSize={22} textAlign="center" style={styles.wide}>
            Let&apos;s have a whistle stop tour of the features available to you.
          </Text>
        </VStack>
        <Button
          title="Begin Tour"
          variant="brand"
          testID="begin-tour"
          accessibilityLabel="Begin Tour"
          onPress={() => navigation.navigate(HomeScreensEnum.TourMiddle)}
          w="80%"
        />
      </VStack>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ heading: { width: '80%' }, wide: { width: '90%' } });
