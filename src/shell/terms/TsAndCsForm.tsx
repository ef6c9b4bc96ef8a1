import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button, HStack, Icon, resolveColor, Text, useTheme, VStack } from '../ui';
import { TsAndCsDisclaimer } from './TsAndCsDisclaimer';

export interface TsAndCsFormProps {
  /** Label of the main button. */
  buttonText: string;
  onPressFinish: () => void;
  onPressTerms: () => void;
  onPressPrivacy: () => void;
  /** Without it there is no log-out link. */
  onPressLogout?: () => void;
}

/**
 * The agreement box with its sentence, the main button (enabled only while the box is ticked)
 * and, when asked for, a log-out link. The box starts unticked every time the form is drawn.
 */
export function TsAndCsForm({ buttonText, onPressFinish, onPressTerms, onPressPrivacy, onPressLogout }: TsAndCsFormProps) {
  const theme = useTheme();
  const [agreed, setAgreed] = useState(false);
  const toggle = () => setAgreed((current) => !current);

  return (
    <VStack space={5}>
      <HStack alignItems="flex-start" space={3}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="confirm"
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          accessibilityValue={{ text: 'confirm' }}
          onPress={toggle}
          hitSlop={8}
          style={[styles.box, { borderColor: resolveColor(theme, 'secondary'), backgroundColor: resolveColor(theme, 'white') }]}
        >
          {agreed ? <Icon name="check" size={18} color="black" /> : null}
        </Pressable>
        <Text onPress={toggle} style={styles.label}>
          <TsAndCsDisclaimer onPressTerms={onPressTerms} onPressPrivacy={onPressPrivacy} />
        </Text>
      </HStack>
      <Button
        title={buttonText}
        variant="brand"
        accessibilityLabel="finish"
        testID="finish"
        isDisabled={!agreed}
        onPress={onPressFinish}
      />
      {onPressLogout ? (
        <Text
          underline
          fontSize={18}
          textAlign="center"
          accessibilityRole="button"
          accessibilityLabel="logout"
          testID="logout"
          onPress={onPressLogout}
        >
          Log out
        </Text>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
