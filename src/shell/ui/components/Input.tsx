import type { Control, FieldValues, Path } from 'react-hook-form';
import { Input as KitInput, type InputProps as KitInputProps } from '../kit';
import { FieldControl, labelledInputProps } from './FieldControl';
import { submitFormOf } from './submitOnEnter';
import { useFormField } from './useFormField';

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
  /**
   * A non-empty message marks the field invalid and is shown under it. A field bound to the form
   * shows the form's message for it unless given one here ("" for none).
   */
  error?: string;
  /** Value of a field without `control`. */
  value?: string;
}

type FieldProps = Omit<InputProps, 'name' | 'control'>;

/** The labelled field and its message, driven by its caller. */
function InputField({ label, error, ...rest }: FieldProps) {
  return (
    <FieldControl label={label} withoutLabel="hidden" error={error} my={label ? 1 : 0}>
      <KitInput {...labelledInputProps(label, error, rest, { testID: 'qv-input' })} />
    </FieldControl>
  );
}

function BoundInput<T extends FieldValues>({
  name,
  control,
  defaultValue = '',
  error,
  value: _value,
  onChangeText: _onChangeText,
  onBlur: _onBlur,
  ...props
}: InputProps<T> & { control: Control<T> }) {
  const bound = useFormField(name, control, defaultValue);
  return (
    <InputField
      {...props}
      defaultValue={defaultValue}
      value={bound.text}
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
      returnKeyType={props.returnKeyType ?? 'go'}
      onSubmitEditing={props.onSubmitEditing ?? (() => submitFormOf(control))}
      error={error ?? bound.message}
    />
  );
}

/**
 * A labelled one-line field with its error message. With `control` it is registered with the form
 * under `name`, shows and writes the form's value and shows the form's message for it; without
 * it, it shows `value` and reports changes through `onChangeText` and `onBlur`.
 */
export function Input<T extends FieldValues = FieldValues>({ name, control, defaultValue = '', ...props }: InputProps<T>) {
  return control ? (
    <BoundInput<T> {...props} name={name} control={control} defaultValue={defaultValue} />
  ) : (
    <InputField {...props} defaultValue={defaultValue} />
  );
}
