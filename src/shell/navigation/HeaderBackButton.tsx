import { HeaderBackButton as StackBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

/** The stack's own back arrow, named "Back" rather than after the page it returns to. */
export function headerBackButton({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) {
  return canGoBack ? <StackBackButton {...props} accessibilityLabel="Back" /> : null;
}
