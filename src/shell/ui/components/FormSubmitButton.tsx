import { useFormState, type Control, type FieldValues } from 'react-hook-form';
import { LoadingButton, type LoadingButtonProps } from './LoadingButton';
import { useSubmitOnEnter } from './submitOnEnter';

export interface FormSubmitButtonProps<T extends FieldValues, V = T> extends LoadingButtonProps {
  /** The form the button submits. */
  control: Control<T, unknown, V>;
  /** A write of the caller's own is under way: the button shows it, and stays pressable. */
  isSubmitting?: boolean;
  /** A write of the caller's own is under way (a mutation's `isPending`): the button shows it and ignores presses. */
  isPending?: boolean;
  /** Disables the button besides the form's own state. */
  isDisabled?: boolean;
}

/**
 * A form's submit button: disabled until the form is valid, while it is being checked and while
 * it is being submitted, showing the submission meanwhile. Enter in a field of the same form
 * presses it.
 */
export function FormSubmitButton<T extends FieldValues, V = T>({
  control,
  isSubmitting = false,
  isPending = false,
  isDisabled = false,
  ...props
}: FormSubmitButtonProps<T, V>) {
  const form = useFormState({ control });
  const busy = isSubmitting || isPending || form.isSubmitting;
  // Enter in the form's fields presses this button; the form's own check then runs as on a press.
  useSubmitOnEnter(control, () => {
    if (!busy && !isDisabled) (props.onPress as (() => void) | undefined)?.();
  });
  return (
    <LoadingButton
      variant="brand"
      {...props}
      isSubmitting={busy}
      isDisabled={!form.isValid || form.isValidating || form.isSubmitting || isPending || isDisabled}
    />
  );
}
