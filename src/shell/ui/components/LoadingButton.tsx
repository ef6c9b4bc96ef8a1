import { Children, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { Button as KitButton, HStack, resolveColor, Text, useTheme, type ButtonProps as KitButtonProps } from '../kit';

export interface LoadingButtonProps extends Omit<KitButtonProps, 'children'> {
  /** Shows a spinner before the label. The button does not disable itself: pass `isDisabled`. */
  isSubmitting?: boolean;
  /** Settings of the small spinner, over its defaults. */
  spinnerProps?: Partial<ActivityIndicatorProps>;
  /** The label: a text, or elements shown as they are. */
  children?: ReactNode;
}

function isPlainText(children: ReactNode): boolean {
  const parts = Children.toArray(children);
  return parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number');
}

/** The submit button of a form, showing while its form is being sent. */
export function LoadingButton({ isSubmitting = false, spinnerProps, children, accessibilityState, ...props }: LoadingButtonProps) {
  const theme = useTheme();
  return (
    <KitButton
      testID="loading-button"
      my={3}
      {...props}
      accessibilityState={{ ...accessibilityState, busy: isSubmitting }}
    >
      {isSubmitting ? (
        <HStack alignItems="center" justifyContent="center">
          <ActivityIndicator
            testID="submitting-spinner"
            accessibilityLabel="Submitting"
            size="small"
            color={resolveColor(theme, 'white')}
            style={styles.spinner}
            {...spinnerProps}
          />
          {isPlainText(children) ? (
            <Text bold color="white" fontSize="md">
              {children}
            </Text>
          ) : (
            children
          )}
        </HStack>
      ) : (
        children
      )}
    </KitButton>
  );
}

const styles = StyleSheet.create({ spinner: { marginRight: 8 } });
