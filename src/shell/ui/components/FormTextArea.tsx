import type { TextInputProps } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { MultilineField, type MultilineFieldProps } from './MultilineField';
import { useFormField } from './useFormField';

export interface FormTextAreaProps<T extends FieldValues = FieldValues>
  extends Omit<MultilineFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'defaultValue'> {
  /** The field's name in the form state; "" when absent. */
  name?: Path<T>;
  control: Control<T>;
  /** "" when absent. */
  defaultValue?: string;
  /** Replaces the form's own blur handler, which is what marks the field touched. */
  onBlur?: TextInputProps['onBlur'];
  /** Dropped: the form holds the value. */
  value?: string;
  /** Dropped: changes go to the form. */
  onChangeText?: (text: string) => void;
}

/** A multi-line field bound to the form state under `name`. */
export function FormTextArea<T extends FieldValues = FieldValues>({
  name,
  control,
  defaultValue = '',
  onBlur,
  value: _value,
  onChangeText: _onChangeText,
  ...props
}: FormTextAreaProps<T>) {
  const bound = useFormField((name ?? '') as Path<T>, control, defaultValue);
  return <MultilineField {...props} value={bound.text} onChangeText={bound.onChange} onBlur={onBlur ?? bound.onBlur} />;
}
