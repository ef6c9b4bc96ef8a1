import { Text, VStack } from '../../../shell/ui';

export interface FieldProps {
  title: string;
  value: string;
  testID?: string;
}

/** A bold title line above a plain value line. */
export function Field({ title, value, testID }: FieldProps) {
  return (
    <VStack py={1} testID={testID}>
      <Text bold>{title}</Text>
      <Text testID={testID ? `${testID}-value` : undefined}>{value}</Text>
    </VStack>
  );
}
