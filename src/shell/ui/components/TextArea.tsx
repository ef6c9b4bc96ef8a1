import type { TextInputProps } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { ControlledTextArea } from './ControlledTextArea';
import { FieldControl, labelledInputProps } from './FieldControl';
import { FormTextArea } from './FormTextArea';
import type { MultilineFieldProps } from './MultilineField';

export interface TextAreaProps<T extends FieldValues = FieldValues>
  extends Omit<MultilineFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'defaultValue' | 'isInvalid'> {
  /** Shown above the field; nothing when absent. */
  label?: string;
  /** The field's name in the form state. */
  name: Path<T>;
  /** Binds the field to the form state; without it the field is driven by `value`. */
  control?: Control<T>;
  /** "" when absent. */
  defaultValue?: string;
  /** A non-empty message marks the field invalid and is shown under it. */
  error?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
}

/**
 * The app's labelled multi-line field. It neither counts nor limits characters: those are rules
 * of the form's schema.
 */
export function TextArea<T extends FieldValues = FieldValues>({
  label,
  name,
  control,
  defaultValue = '',
  error,
  value,
  onChangeText,
  onBlur,
  ...rest
}: TextAreaProps<T>) {
  const field = labelledInputProps(label, error, rest, { testID: 'qv-input' });
  return (
    <FieldControl label={label} withoutLabel="nothing" error={error} my={1}>
      {control ? (
        <FormTextArea<T> {...field} name={name} control={control} defaultValue={defaultValue} onBlur={onBlur} />
      ) : (
        <ControlledTextArea
          {...field}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          defaultValue={defaultValue}
        />
      )}
    </FieldControl>
  );
}
