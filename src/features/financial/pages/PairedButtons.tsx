import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { Button, HStack, Text, VStack } from '../../../shell/ui';
import { FinancialIcon } from '../FinancialIcon';

export interface PairedButtonsProps {
  /** This question's answer; true is Yes. */
  isCurrentVariable: boolean;
  setIsCurrentVariable: (answer: boolean) => void;
  /** The other question's answer. */
  isOtherVariable: boolean;
  /** Setter of the wizard's flag that every shown answer is Yes. */
  setIsBoth: (allYes: boolean) => void;
  errorMessage: string;
  /** Names the two buttons ("<testID>-yes", "<testID>-no"). */
  testID: string;
  /** The question, for the buttons' accessible names. */
  question: string;
}

/** A Yes and a No button for one question; No shows why the member cannot go on online. */
export function PairedButtons({ isCurrentVariable, setIsCurrentVariable, isOtherVariable, setIsBoth, errorMessage, testID, question }: PairedButtonsProps) {
  const [showError, setShowError] = useState(false);
  const answer = (yes: boolean) => {
    setIsCurrentVariable(yes);
    if (isOtherVariable) setIsBoth(yes);
    setShowError(!yes);
  };
  return (
    <VStack space={2}>
      <HStack space={3}>
        <Button
          title="Yes"
          w={90}
          variant={isCurrentVariable ? 'green' : 'outline'}
          testID={`${testID}-yes`}
          accessibilityLabel={`${question} Yes`}
          accessibilityState={{ selected: isCurrentVariable }}
          onPress={() => answer(true)}
        />
        <Button
          title="No"
          w={90}
          variant={isCurrentVariable ? 'outline' : 'green'}
          testID={`${testID}-no`}
          accessibilityLabel={`${question} No`}
          accessibilityState={{ selected: !isCurrentVariable }}
          onPress={() => answer(false)}
        />
      </HStack>
      {showError ? (
        <HStack space={2} alignItems="flex-start" testID={`${testID}-error`}>
          <FinancialIcon name="exclamationRed" width={16} height={16} />
          <Text color="DSerror" style={styles.fill}>
            {errorMessage}
          </Text>
        </HStack>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
