import type { FieldValues } from 'react-hook-form';
import { Input, type InputProps } from './Input';

/**
 * An `Input` for e-mail addresses: the e-mail keyboard, no capitals or corrections, and the
 * addresses the device offers to fill in.
 */
export function EmailInput<T extends FieldValues = FieldValues>(props: InputProps<T>) {
  return <Input<T> keyboardType="email-address" autoCapitalize="none" autoComplete="email" autoCorrect={false} {...props} />;
}
