import { Text, type TextProps } from '../kit';

/** An introductory line: 16, short line height. The caller's props win. */
export function InfoHeader(props: TextProps) {
  return <Text fontSize={16} lineHeight="sm" {...props} />;
}
