import { StyleSheet } from 'react-native';
import { resolveColor, useTheme, VStack } from '../kit';
import { BaseLayout, useHasNoActivePlan, type BaseLayoutProps } from './BaseLayout';
import { CancelledMessage } from './CancelledMessage';

/**
 * The layout of the main signed-in screens: the limited-access notice above everything (so it
 * shows once), then `BaseLayout` without side insets on white, its body the children stacked on
 * white. The caller's inputs may override the inset and the style.
 */
export function LoggedInLayout({ children, hideCancelledMessage = false, ...props }: BaseLayoutProps) {
  const theme = useTheme();
  const noActivePlan = useHasNoActivePlan();
  return (
    <>
      {noActivePlan && !hideCancelledMessage ? <CancelledMessage /> : null}
      <BaseLayout px={0} style={[styles.page, { backgroundColor: resolveColor(theme, 'white') }]} {...props} hideCancelledMessage>
        <VStack flex={1} bg="white">{children}</VStack>
      </BaseLayout>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
