/*
 * Shows one slide at a time on a single route, with the position kept as an index in this
 * component's state. Everything drawn for a position comes from tourStep, and moveTour works out
 * the next index. Leaving the last slide navigates to the closing page and stores nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button, HStack, Text, VStack } from '../ui';
import { BaseLayout } from '../ui/layouts';
import { HomeScreensEnum, type SignedInNavigation } from '../navigation';
import { moveTour, tourStep } from './tourSlides';

/** The tour's slides about the app's features, one at a time. */
export function TourMiddle() {
  const navigation = useNavigation<SignedInNavigation>();
  // Not part of the route, so moving between slides adds no navigation history.
  const [index, setIndex] = useState(0);
  const { slide, counter, canGoBack, forward } = tourStep(index);

  // The label of the button also decides what it does. From index 0 the counter reads 1/3; two
  // presses of "Next" reach 3/3, where the label is "Done" and the third press navigates.
  const goForward = () => {
    if (forward === 'Done') navigation.navigate(HomeScreensEnum.TourEnd);
    else setIndex((current) => moveTour(current, 'next'));
  };

  return (
    <BaseLayout>
      <VStack space={6} py={6}>
        <HStack alignItems="center">
          <Text testID="tour-slide-title" accessibilityRole="header" bold fontSize={24} textAlign="left" style={styles.title}>
            {slide.title}
          </Text>
          <Text testID="tour-slide-counter" bold fontSize={20} textAlign="right" style={styles.counter}>
            {counter}
          </Text>
        </HStack>
        <VStack alignItems="center" space={4}>
          <Image
            source={slide.image}
            accessible
            accessibilityRole="image"
            accessibilityLabel={slide.title}
            alt={slide.title}
            resizeMode="contain"
            style={styles.image}
          />
          <Text fontSize={17} textAlign="center">
            {slide.description}
          </Text>
        </VStack>
        <HStack justifyContent="center" space={4}>
          {canGoBack ? (
            <Button
              title="Back"
              variant="brand"
              testID="back-button"
              accessibilityLabel="Back"
              onPress={() => setIndex((current) => moveTour(current, 'back'))}
              w="40%"
            />
          ) : null}
          <Button title={forward} variant="brand" testID="next-button" accessibilityLabel={forward} onPress={goForward} w="40%" />
        </HStack>
      </VStack>
    </BaseLayout>
  );
}

/**
 * Title and counter share the row's width 5 to 1.
 */
const styles = StyleSheet.create({
  title: { flex: 5 },
  counter: { flex: 1 },
  image: { width: 240, height: 200, maxWidth: '100%' },
});
