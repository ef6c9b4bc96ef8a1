import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { resolveColor, useTheme } from '../kit';
import { palette } from '../theme/palette';

interface RadioGroupState {
  value: string;
  onChange: (value: string) => void;
}

const RadioGroupContext = createContext<RadioGroupState | null>(null);

/** The group's choice and how to change it, for a row that chooses its radio button on a press. */
export function useRadioGroup(): RadioGroupState | null {
  return useContext(RadioGroupContext);
}

export interface RadioGroupProps {
  /** The group's name, also its accessibility label unless one is given. */
  name: string;
  /** The value of the checked radio button; none is checked when no button has it. */
  value: string;
  /** Told the value of a radio button pressed while it was not checked. */
  onChange: (value: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** One choice among the `Radio` buttons inside it. */
export function RadioGroup({ name, value, onChange, testID, accessibilityLabel, children }: RadioGroupProps) {
  return (
    <RadioGroupContext.Provider value={{ value, onChange }}>
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel ?? name} testID={testID ?? name} nativeID={name}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export interface RadioProps {
  value: string;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** The button's width and height in points. */
  size?: number;
}

/** A radio button of the `RadioGroup` around it, checked while the group's value is its own. */
export function Radio({ value, testID, accessibilityLabel, accessibilityHint, size = 22 }: RadioProps) {
  const theme = useTheme();
  const group = useRadioGroup();
  const checked = group?.value === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      hitSlop={8}
      onPress={() => {
        if (group && !checked) group.onChange(value);
      }}
      style={[
        styles.radio,
        { width: size, height: size, borderRadius: size / 2 },
        { borderColor: checked ? palette.radioBlue : resolveColor(theme, 'muted.400') },
      ]}
    >
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.radioBlue },
});
