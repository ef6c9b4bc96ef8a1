/*
 * Renders a pressable row between two dividers that leads out of the policies stack into the
 * documents stack.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { DocumentsScreensEnum, Stacks, type SignedInNavigation } from '../../shell/navigation';
import { Divider, HStack, Icon, Text, VStack } from '../../shell/ui';

/** The row that opens the policy documents, at their first screen. */
export function PolicyTerms() {
  // Typed for the whole signed-in navigation, because the target lies in another stack than the
  // one this row is shown in.
  const navigation = useNavigation<SignedInNavigation>();
  return (
    <VStack mt={5}>
      <Divider />
      <Pressable
        testID="policy-terms"
        accessibilityRole="button"
        accessibilityLabel="view policy terms and conditions"
        onPress={() => navigation.navigate(Stacks.DocumentsStack, { screen: DocumentsScreensEnum.Documents })}
        style={styles.terms}
      >
        <HStack alignItems="center" justifyContent="space-between">
          <Text>View policy terms and conditions</Text>
          <Icon name="chevron-right" size={24} color="highlight" />
        </HStack>
      </Pressable>
      <Divider />
    </VStack>
  );
}

/**
 * The padding belongs to the Pressable rather than to a wrapper around it, so the space around the
 * text responds to a press as well.
 */
const styles = StyleSheet.create({
  terms: { paddingVertical: 16, paddingHorizontal: 20 },
});
