/*
 * Draws the card shared by the help pages: a title with a chevron, pressable as a whole. Callers
 * choose the weight and height, and supply what a press does.
 */
import { Icon, PressableCard, Text, useTheme, VStack } from '../../shell/ui';

export interface HelpCardProps {
  title: string;
  onPress: () => void;
  testID: string;
  isBoldText?: boolean;
  isNarrow?: boolean;
}

export function HelpCard({ title, onPress, testID, isBoldText = false, isNarrow = false }: HelpCardProps) {
  const theme = useTheme();
  // Heights scale with the theme: a unit of 4 gives a minimum of 52 when narrow and 68 otherwise.
  const unit = theme.space['1'];
  return (
    <PressableCard
      mt={3}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityHint={title}
      style={{ minHeight: (isNarrow ? 13 : 17) * unit }}
    >
      <VStack flex={1} py={isBoldText ? 2 : 0}>
        <Text fontSize={16} lineHeight={20} bold={isBoldText} testID="help-card-text">
          {title}
        </Text>
      </VStack>
      <Icon name="chevron-right" size={24} color="highlight" testID={`${testID}-chevron`} />
    </PressableCard>
  );
}
