/*
 * A stateless pass-through to `MultilineField`: text, edits and blur go straight between it and
 * the caller.
 */
import type { TextInputProps } from 'react-native';
import { MultilineField, type MultilineFieldProps } from './MultilineField';

/**
 * The omitted props are declared afresh below, each of them optional.
 */
export interface ControlledTextAreaProps extends Omit<MultilineFieldProps, 'value' | 'onChangeText' | 'onBlur'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
}

/** A multi-line field driven by its caller. */
export function ControlledTextArea({ value, onChangeText, onBlur, ...props }: ControlledTextAreaProps) {
  return <MultilineField {...props} value={value} onChangeText={onChangeText} onBlur={onBlur} />;
}
