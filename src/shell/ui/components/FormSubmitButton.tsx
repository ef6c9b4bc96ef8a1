import { useFormState, type Control, type FieldValues } from 'react-hook-form';
import { LoadingButton, type LoadingButtonProps } from './LoadingButton';

export interface FormSubmitButtonProps<T extends FieldValues, V = T> extends LoadingButtonProps {
  /** The form the button submits. */
  control: Control<T, unknown, V>;
  /** A write of the caller's own is under way: the button shows it, and stays pressable. */
  isSubmitting?: boolean;
  /** Disables the button besides the form's own state. */
  isDisabled?: boolean;
}

/**
 * A form's submit button: disabled until the form is valid, while it is being checked and while
 * it is being submitted, showing the submission meanwhile.
 */
export function FormSubmitButton<T extends FieldValues, V = T>({
  control,
  isSubmitting = false,
  isDisabled = false,
  ...props
}: FormSubmitButtonProps<T, V>) {
  const form = useFormState({ control });
  return (
    <LoadingButton
      variant="brand"
      {...props}
      isSubmitting={isSubmitting || form.isSubmitting}
      isDisabled={!form.isValid || form.isValidating || form.isSubmitting || isDisabled}
    />
  );
}
