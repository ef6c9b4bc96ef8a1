import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { HStack, Icon, Text, VStack } from '../kit';

export interface FieldControlProps {
  /** Shown above the field in medium size, regular weight. */
  label?: string;
  /** What stands in place of an absent label: a hidden label, or nothing. */
  withoutLabel: 'hidden' | 'nothing';
  /** The message under the field; a non-empty one marks the field invalid. */
  error?: string;
  /** Vertical margin of the whole control, in spacing steps. */
  my: number;
  children: ReactNode;
}

/** Whether an error text marks its field invalid. */
export function isInvalidError(error: string | undefined): error is string {
  return typeof error === 'string' && error !== '';
}

/** What a labelled field's own props may say about its input. */
interface FieldInputState {
  accessibilityLabel?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
}

/**
 * The props every labelled field hands its input: the label as its accessible name unless the
 * caller names it, the caller's own props over `defaults`, invalid while the field has a message,
 * and read-only while disabled.
 */
export function labelledInputProps<P extends FieldInputState>(
  label: string | undefined,
  error: string | undefined,
  { isDisabled = false, isReadOnly = false, ...rest }: P,
  defaults: Partial<Omit<P, keyof FieldInputState>> = {},
) {
  return {
    accessibilityLabel: label || undefined,
    ...defaults,
    ...rest,
    isInvalid: isInvalidError(error),
    isDisabled,
    isReadOnly: isDisabled || isReadOnly,
  };
}

/** The frame of a form field: its label above and, while it is invalid, its message below. */
export function FieldControl({ label, withoutLabel, error, my, children }: FieldControlProps) {
  return (
    <VStack my={my}>
      {label ? (
        <Text fontSize="md" fontWeight={400} mb={1}>
          {label}
        </Text>
      ) : withoutLabel === 'hidden' ? (
        <Text style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      ) : null}
      {children}
      {isInvalidError(error) ? <FieldError error={error} /> : null}
    </VStack>
  );
}

/** A field's message under it, with the warning mark; nothing while the field is valid. */
export function FieldError({ error }: { error?: string }) {
  if (!isInvalidError(error)) return null;
  return (
    <HStack alignItems="center" mt={1} space={1}>
      <Icon name="warning-amber" size="xs" color="red.500" />
      <Text fontSize="xs" color="red.500" accessibilityLiveRegion="polite">
        {error}
      </Text>
    </HStack>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
