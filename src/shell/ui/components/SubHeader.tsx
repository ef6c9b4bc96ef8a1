import { Text, type TextProps } from '../kit';

/** A section heading: bold, 18. The caller's props win. */
export function SubHeader(props: TextProps) {
  return <Text accessibilityRole="header" fontWeight="bold" fontSize={18} lineHeight="sm" {...props} />;
}
