import { Text, type TextProps } from '../kit';

/** A page heading: bold, 24, in the theme's `secondary`. The caller's props win. */
export function Header(props: TextProps) {
  return <Text accessibilityRole="header" fontWeight="bold" fontSize={24} color="secondary" mt={5} {...props} />;
}
