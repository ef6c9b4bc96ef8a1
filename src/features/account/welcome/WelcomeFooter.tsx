import { Text } from '../../../shell/ui/kit/Text';

export interface WelcomeFooterProps {
  onPressDiscover: () => void;
}

/** A line about the maker with the "Discover" link to its web site. */
export function WelcomeFooter({ onPressDiscover }: WelcomeFooterProps) {
  return (
    <Text fontSize="md" color="bodySecondary" textAlign="center" px={5} my={4}>
      New to Quorvane?{' '}
      <Text
        accessibilityRole="link"
        accessibilityHint="see what we can offer"
        testID="discoverLink"
        bold
        underline
        color="body"
        onPress={onPressDiscover}
      >
        Discover
      </Text>{' '}
      how we&apos;ve got your back when it comes to health.
    </Text>
  );
}
