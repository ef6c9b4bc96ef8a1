import { StyleSheet } from 'react-native';
import { Divider, HStack, Text, VStack } from '../../shell/ui';
import { EMPTY_ROW_VALUE } from './profileRows';

export interface ProfileRowProps {
  name: string;
  value?: string;
}

/** A label on the left, its value on the right (wrapping when long), and a rule under them. */
export function ProfileRow({ name, value }: ProfileRowProps) {
  const testID = `profile-row-${name.toLowerCase().replace(/\s+/g, '-')}`;
  return (
    <VStack testID={testID}>
      <HStack py={3} space={4} justifyContent="space-between" alignItems="flex-start">
        <Text bold fontSize="md">
          {name}
        </Text>
        <Text testID={`${testID}-value`} style={styles.value} textAlign="right" fontSize="md" color="bodySecondary">
          {value ? value : EMPTY_ROW_VALUE}
        </Text>
      </HStack>
      <Divider />
    </VStack>
  );
}

const styles = StyleSheet.create({ value: { flex: 1 } });
