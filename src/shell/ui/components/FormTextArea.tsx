import type { TextInputProps } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import { MultilineField, type MultilineFieldProps } from './MultilineField';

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
  const { field } = useController({
    name: (name ?? '') as Path<T>,
    control,
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
  return (
    <MultilineField
      {...props}
      value={field.value === undefined || field.value === null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={onBlur ?? field.onBlur}
    />
  );
}
