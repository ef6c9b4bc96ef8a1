import { VStack, type StackProps } from '../kit';

export type DividerProps = Omit<StackProps, 'children'>;

/** A thin line across its container, in the theme's `black06`. The caller's props win. */
export function Divider(props: DividerProps) {
  return <VStack w="100%" h={1} bg="black06" {...props} />;
}
