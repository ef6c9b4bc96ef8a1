/*
 * Turns scanned receipt values into a grid of radio boxes. buildRadioOptions puts the main value
 * first, drops repeats and sorts the rest; the component draws one box per option and checks the
 * one whose value equals selectedValue. It holds no choice of its own: a press is logged and
 * handed to onChangeHandler, and the highlight moves only when the parent passes a new
 * selectedValue. For dates the value handed on is display text, not the scanned text.
 */
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { formatDateForDisplay } from '../../../../core/constants';
import type { UserSessionData } from '../../../../core/session';
import { logButtonPressedEvent } from '../../../../shell/analytics';
import { Icon, palette, Text } from '../../../../shell/ui';
import type { ScannedField } from '../../scanning/receiptScan';

export interface RadioOption {
  label: string;
  value: string;
}

export interface RadioButtonProps {
  /** The form field the choice is for. */
  name: 'treatmentDate' | 'treatmentPrice';
  type: 'date' | 'currency';
  mainValue: ScannedField;
  additionalValues: ScannedField[];
  numColumns: number;
  onChangeHandler: (value: string) => void;
  /**
   * Must have the form of the option values, display text for dates and the bare amount for
   * currency, or no box is checked.
   */
  selectedValue: string;
  analyticsScreenName: string;
  user?: UserSessionData | null;
}

const GAP = 10;
const SIDE_SPACE = 42;

/**
 * Reads the leading whole number, so '9.99' gives 9. Text that does not start with a number gives
 * 0, because NaN would make the sort comparison meaningless.
 */
const wholePart = (value: string) => {
  const whole = Number.parseInt(value.trim(), 10);
  return Number.isNaN(whole) ? 0 : whole;
};

function option(field: ScannedField, type: RadioButtonProps['type']): RadioOption {
  const value = field.value ?? '';
  // The pound sign goes into the label only; the value stays as scanned.
  if (type === 'currency') return { label: `£${value}`, value };
  const text = formatDateForDisplay(value);
  return { label: text, value: text };
}

/**
 * The scanned main value, then its distinct alternatives (other than the main value): amounts by
 * their whole pounds, dates earliest first.
 */
export function buildRadioOptions(type: RadioButtonProps['type'], mainValue: ScannedField, additionalValues: ScannedField[]): RadioOption[] {
  const seen = new Set<string>();
  const alternatives = additionalValues.filter((field) => {
    const value = field.value ?? '';
    if (seen.has(value)) return false;
    seen.add(value);
    return value !== (mainValue.value ?? '');
  });
  // Amounts are compared by whole part only, and the sort is stable: 5.90 and 5.10 both count as 5
  // and keep their scanned order.
  const sorted =
    type === 'currency'
      ? [...alternatives].sort((a, b) => wholePart(a.value ?? '') - wholePart(b.value ?? ''))
      : [...alternatives].sort((a, b) => dayjs(a.value).valueOf() - dayjs(b.value).valueOf());
  return [option(mainValue, type), ...sorted.map((field) => option(field, type))];
}

/** A grid of the scanned choices: the chosen one highlighted; a press hands its value on. */
export function RadioButton({ name, type, mainValue, additionalValues, numColumns, onChangeHandler, selectedValue, analyticsScreenName, user }: RadioButtonProps) {
  const { width } = useWindowDimensions();
  const options = buildRadioOptions(type, mainValue, additionalValues);
  // Gaps lie between the boxes, so there is one fewer than there are columns: a 390-point window
  // with two columns gives (390 - 10 - 42) / 2 = 169 for each box.
  const boxWidth = (width - GAP * (numColumns - 1) - SIDE_SPACE) / numColumns;
  // buildRadioOptions puts the main value at index 0, so a press on that value is logged as
  // Default and other values as Alternative.
  const main = options[0]?.value;

  const choose = (value: string) => {
    const kind = value === main ? 'Default' : 'Alternative';
    logButtonPressedEvent(`${kind} ${name} selected`, analyticsScreenName, user);
    onChangeHandler(value);
  };

  return (
    <View testID={`radio-group-${name}`} accessibilityRole="radiogroup" style={styles.grid}>
      {options.map((entry, index) => {
        const checked = entry.value === selectedValue;
        return (
          <Pressable
            key={`${index}-${entry.value}`}
            testID={`radio-button-${name}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            // In a browser the option is named by the text it shows.
            accessibilityLabel={Platform.OS === 'web' ? undefined : `${name}-radio`}
            accessibilityHint={`${name}-radio`}
            onPress={() => choose(entry.value)}
            style={[styles.box, { width: boxWidth, borderColor: checked ? palette.primary : palette.border, borderWidth: checked ? 2 : 1 }]}
          >
            <View style={[styles.radio, checked ? styles.radioChecked : null]}>
              {checked ? <Icon name="check" size={14} color="white" /> : null}
            </View>
            <Text testID={`radio-label-${name}-${index}`} bold={checked}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  radioChecked: { backgroundColor: palette.primary },
});
