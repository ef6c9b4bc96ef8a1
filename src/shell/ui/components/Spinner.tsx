import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { VStack } from '../kit/Stack';
import { Text } from '../kit/Text';
import { useTheme } from '../kit/UIProvider';
import { resolveColor } from '../kit/styleProps';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size' | 'color'> {
  /** A heading under the spinner. */
  message?: string;
  /** "Page" (the default) is large with room above and below; "Field" stands in for one field. */
  spinnerType?: 'Page' | 'Field';
  /** A theme colour name or a colour; the theme's `highlight` when absent. */
  color?: string;
  testID?: string;
}

/** The progress indicator of a loading page or field, with an optional message under it. */
export function Spinner({ message, spinnerType = 'Page', color, testID = 'spinner', ...props }: SpinnerProps) {
  const theme = useTheme();
  const page = spinnerType === 'Page';
  return (
    <VStack alignItems="center" justifyContent="center" space={2} {...(page ? { my: 20 } : { m: 2 })}>
      <ActivityIndicator
        {...props}
        // A progress bar needs a name of its own: the message, or what it stands for.
        accessibilityLabel={props.accessibilityLabel ?? message ?? 'Loading'}
        testID={testID}
        size={page ? 'large' : 'small'}
        color={resolveColor(theme, color ?? 'highlight')}
      />
      {message ? (
        <Text
          testID="spinner-message"
          accessibilityRole="header"
          color="black"
          fontSize="lg"
          fontWeight="bold"
          textAlign="center"
          mt={2}
        >
          {message}
        </Text>
      ) : null}
    </VStack>
  );
}
