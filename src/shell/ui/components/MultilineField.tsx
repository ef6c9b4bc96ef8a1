import { StyleSheet } from 'react-native';
import { Input as KitInput, type InputProps as KitInputProps } from '../kit';

export type MultilineFieldProps = Omit<KitInputProps, 'multiline' | 'type'>;

/** The kit's text field over several lines, its text starting at the top. */
export function MultilineField({ style, ...props }: MultilineFieldProps) {
  return (
    <KitInput
      numberOfLines={4}
      textAlignVertical="top"
      {...props}
      multiline
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'stretch', minHeight: 100 },
});
