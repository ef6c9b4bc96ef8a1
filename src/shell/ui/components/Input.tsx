import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import { Input as KitInput, type InputProps as KitInputProps } from '../kit';
import { FieldControl, isInvalidError } from './FieldControl';

export interface InputProps<T extends FieldValues = FieldValues>
  extends Omit<KitInputProps, 'value' | 'defaultValue' | 'isInvalid'> {
  /** Shown above the field; a hidden label stands in its place when absent. */
  label?: string;
  /** The field's name in the form state. */
  name: Path<T>;
  /** Binds the field to the form state under `name`; without it the field is driven by `value`. */
  control?: Control<T>;
  /** "" when absent. */
  defaultValue?: string;
  /** A non-empty message marks the field invalid and is shown under it. */
  error?: string;
  /** Value of a field without `control`. */
  value?: string;
}

type FieldProps = Omit<KitInputProps, 'value' | 'defaultValue'> & { value?: string; defaultValue: string };

function BoundField<T extends FieldValues>({
  name,
  control,
  defaultValue,
  ...props
}: FieldProps & { name: Path<T>; control: Control<T> }) {
  const { field } = useController({ name, control, defaultValue: defaultValue as PathValue<T, Path<T>> });
  return (
    <KitInput
      {...props}
      value={field.value === undefined || field.value === null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

/**
 * A labelled one-line field with its error message. With `control` it is registered with the form
 * under `name` and shows and writes the form's value; without it, it shows `value` and reports
 * changes through `onChangeText` and `onBlur`.
 */
export function Input<T extends FieldValues = FieldValues>({
  label,
  name,
  control,
  defaultValue = '',
  error,
  value,
  onChangeText,
  onBlur,
  isDisabled = false,
  isReadOnly = false,
  ...rest
}: InputProps<T>) {
  const field: FieldProps = {
    testID: 'qv-input',
    accessibilityLabel: label || undefined,
    ...rest,
    isInvalid: isInvalidError(error),
    isDisabled,
    isReadOnly: isDisabled || isReadOnly,
    defaultValue,
  };
  return (
    <FieldControl label={label} withoutLabel="hidden" error={error} my={label ? 1 : 0}>
      {control ? (
        <BoundField<T> {...field} name={name} control={control} />
      ) : (
        <KitInput {...field} value={value} onChangeText={onChangeText} onBlur={onBlur} />
      )}
    </FieldControl>
  );
}
