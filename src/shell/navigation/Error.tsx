import { useNavigation } from '@react-navigation/native';
import { Button, ErrorNotice, type SpaceValue } from '../ui';
import { HomeScreensEnum, type SignedInNavigation } from './routes';
import { returnToTabs } from './tabRoute';

export interface ErrorProps {
  /** Side inset of the panel, in spacing steps. */
  paddingX?: SpaceValue;
}

/**
 * The panel a screen shows in place of data that failed to load: an apology, how to reach customer
 * services, and a way back to the home screen. It has no layout of its own.
 */
export function Error({ paddingX }: ErrorProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const goHome = () => returnToTabs(navigation, HomeScreensEnum.Home);

  return (
    <ErrorNotice px={paddingX} retryAdvice="go back">
      <Button
        title="Home"
        variant="brand"
        accessibilityLabel="go to home"
        testID="go-to-home"
        onPress={goHome}
        w="100%"
      />
    </ErrorNotice>
  );
}
