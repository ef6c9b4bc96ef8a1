import type { ReactNode } from 'react';
import { Button, VStack } from '../ui';
import { BaseLayout } from '../ui/layouts';
import { NuvaroLogo } from './NuvaroLogo';

export interface TourPageProps {
  /** The page's button, labelled with its title. */
  action: { title: string; testID: string; onPress: () => void };
  /** The page's texts, centred between the logo and the button. */
  children: ReactNode;
}

/** A tour page around the slides: the logo at the top, its texts in the middle and its button at the bottom. */
export function TourPage({ action, children }: TourPageProps) {
  return (
    <BaseLayout px={0} useViewInsteadOfScrollView>
      <VStack flex={1} justifyContent="space-between" alignItems="center" pb={8}>
        <NuvaroLogo />
        <VStack alignItems="center" space={6} w="100%">
          {children}
        </VStack>
        <Button
          title={action.title}
          variant="brand"
          testID={action.testID}
          accessibilityLabel={action.title}
          onPress={action.onPress}
          w="80%"
        />
      </VStack>
    </BaseLayout>
  );
}
