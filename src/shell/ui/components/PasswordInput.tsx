import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Input, type InputProps } from './Input';
import { PasswordAdornment } from './PasswordAdornment';

/**
 * An `Input` for passwords, hidden until the member presses the eye. The field starts hidden each
 * time it is put on screen.
 */
export function PasswordInput<T extends FieldValues = FieldValues>(props: InputProps<T>) {
  const [shown, setShown] = useState(false);
  const hint = shown ? 'hide password' : 'show password';
  return (
    <Input<T>
      type={shown ? 'text' : 'password'}
      autoCapitalize="none"
      rightElement={
        <PasswordAdornment
          passwordVisible={shown}
          testID="password-adornment"
          accessibilityHint={hint}
          accessibilityLabel={hint}
          onPress={() => setShown((value) => !value)}
        />
      }
      {...props}
    />
  );
}
