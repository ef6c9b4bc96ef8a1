import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Control, type DefaultValues, type FieldValues, type Path, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { EmailInput } from '../../../shell/ui/components/EmailInput';

/**
 * The account forms' one wiring: the form state checked by its schema, each field once it has been
 * left, or (`mode` "onChange") as it is typed.
 */
export function useAccountForm<V extends FieldValues>(schema: ObjectSchema<V>, defaultValues: DefaultValues<V>, mode: 'onTouched' | 'onChange' = 'onTouched') {
  // The schema's values are the form's: its transforms (trimmed, lower-cased addresses) change no type.
  const resolver = yupResolver(schema) as unknown as Resolver<V, unknown, V>;
  return useForm<V, unknown, V>({ mode, resolver, defaultValues });
}

export interface EmailFieldProps<V extends { email: string }> {
  control: Control<V>;
  placeholder: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  testID: string;
}

/** The account forms' e-mail field, bound to the form's `email`. */
export function EmailField<V extends { email: string }>({ control, ...labels }: EmailFieldProps<V>) {
  return <EmailInput<V> name={'email' as Path<V>} control={control} label="Email" {...labels} />;
}
