import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';

/**
 * Binds a text field to the form state under `name`: the value as text ("" while unset), the
 * handlers that write it and mark it touched, and the form's message for it.
 */
export function useFormField<T extends FieldValues, V = T>(name: Path<T>, control: Control<T, unknown, V>, defaultValue: string) {
  const { field, fieldState } = useController({ name, control, defaultValue: defaultValue as PathValue<T, Path<T>> });
  return {
    text: field.value === undefined || field.value === null ? '' : String(field.value),
    onChange: field.onChange,
    onBlur: field.onBlur,
    message: fieldState.error?.message,
  };
}
