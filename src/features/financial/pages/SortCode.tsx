/*
 * Draws three short number inputs, each bound to its own form field, and keeps a fourth field,
 * `sortCode`, equal to their joined text. A keystroke changes one part, the watch renders again,
 * and the effect writes and validates the joined string. The error of that fourth field is then
 * shown once, below the row.
 */
import { useEffect } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { HStack, Icon, Input, Text, VStack } from '../../../shell/ui';
import { SORT_CODE_PART_LENGTH, type EditBankDetailsFormFields } from '../data';

export interface SortCodeProps {
  form: UseFormReturn<EditBankDetailsFormFields>;
}

const PARTS = [
  { name: 'sortCodePartOne', testID: 'sort-code-first' },
  { name: 'sortCodePartTwo', testID: 'sort-code-second' },
  { name: 'sortCodePartThree', testID: 'sort-code-third' },
] as const;

/** The sort code as three inputs of two digits; the form's `sortCode` is their text joined, checked at each change. */
export function SortCode({ form }: SortCodeProps) {
  // The defaults keep a part without a value from being joined as the word "undefined".
  const [first = '', second = '', third = ''] = useWatch({ control: form.control, name: ['sortCodePartOne', 'sortCodePartTwo', 'sortCodePartThree'] });
  // Parts 12, 34 and 56 give 123456; with the middle one cleared the result is 1256, with no gap
  // kept.
  const joined = `${first}${second}${third}`;
  useEffect(() => {
    // The effect also runs after the first render, so `sortCode` is validated before anything is
    // typed.
    form.setValue('sortCode', joined, { shouldValidate: true, shouldDirty: true });
  }, [form, joined]);
  const message = form.formState.errors.sortCode?.message;
  return (
    <VStack my={1}>
      <Text fontSize="md" mb={1}>
        Sort Code
      </Text>
      <HStack space={3}>
        {PARTS.map(({ name, testID }) => (
          <VStack key={name} style={styles.part}>
            <Input<EditBankDetailsFormFields>
              name={name}
              control={form.control}
              error=""
              keyboardType="number-pad"
              maxLength={SORT_CODE_PART_LENGTH}
              testID={testID}
              accessibilityLabel="enter sort code"
            />
          </VStack>
        ))}
      </HStack>
      {message ? (
        <HStack alignItems="center" mt={1} space={1} testID="sort-code-error">
          <Icon name="error" size="xs" color="DSerror" />
          <Text fontSize="xs" color="DSerror" accessibilityLiveRegion="polite">
            {message}
          </Text>
        </HStack>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({ part: { width: 66 } });
