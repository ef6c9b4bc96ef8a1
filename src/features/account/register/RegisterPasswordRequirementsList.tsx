import { StyleSheet } from 'react-native';
import { useEffect, useState } from 'react';
import { evaluatePasswordRequirements, type PasswordRequirement } from '../../../shell/validation';
import { HStack, Icon, Text, VStack } from '../../../shell/ui/kit';

/** How long the list stays once every requirement is met. */
export const REQUIREMENTS_HIDE_DELAY_MS = 1000;

export interface RegisterPasswordRequirementsListProps {
  /** The password as currently typed. */
  password: string;
  visible: boolean;
}

/**
 * The five password requirements, each ticked green when met and marked red when not. An emptied
 * password keeps the last results. Once all are met the list hides itself after a short while.
 */
export function RegisterPasswordRequirementsList({ password, visible }: RegisterPasswordRequirementsListProps) {
  const [requirements, setRequirements] = useState<PasswordRequirement[]>(() => evaluatePasswordRequirements(''));
  const [hiddenWhenMet, setHiddenWhenMet] = useState(false);
  const allMet = requirements.every((requirement) => requirement.met);

  useEffect(() => {
    if (password) setRequirements(evaluatePasswordRequirements(password));
  }, [password]);

  useEffect(() => {
    setHiddenWhenMet(false);
    if (!visible || !allMet) return undefined;
    const timer = setTimeout(() => setHiddenWhenMet(true), REQUIREMENTS_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, allMet]);

  if (!visible || hiddenWhenMet) return null;
  return (
    <VStack testID="register-password-requirements" space={1} my={2}>
      {requirements.map(({ key, message, met }) => {
        const color = met ? 'green.600' : 'red.500';
        return (
          <HStack
            key={key}
            testID={`register-password-requirement-${key}`}
            accessible
            accessibilityState={{ checked: met }}
            alignItems="center"
            space={2}
          >
            <Icon name={met ? 'check-circle-outline' : 'error-outline'} size="sm" color={color} />
            <Text fontSize="sm" color={color} style={styles.text}>
              {message}
            </Text>
          </HStack>
        );
      })}
    </VStack>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
