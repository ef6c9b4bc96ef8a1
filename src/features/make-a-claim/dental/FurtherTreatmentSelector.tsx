/*
 * Asks whether further treatment is needed through the shared Selector, with one pressable row per
 * answer. A choice leaves through the same onChangeHandler whether it comes from a row press or
 * from the Selector's own change callback. The answer is not stored here: the owner keeps it and
 * passes it back as selectedFurtherTreatment, which sets both the field text and the marked entry.
 */
import { Platform, Pressable } from 'react-native';
import type { Control } from 'react-hook-form';
import { HStack, Radio, SubHeader, VStack } from '../../../shell/ui';
import { Selector } from '../details/form/selectors';
import type { DentalAccidentFormValues } from '../details/submitClaim';

export interface FurtherTreatmentListItemProps {
  description: string;
  itemValue: 'Yes' | 'No';
  onChangeHandler: (value: 'Yes' | 'No') => void;
  testID: string;
  accessibilityLabel: string;
}

/**
 * On web the row is taken out of keyboard focus and given no role, which leaves the radio inside
 * it, carrying the same label, as the control to reach. Elsewhere the row itself is announced as a
 * button.
 */
const rowAccessibility = (accessibilityLabel: string) =>
  Platform.OS === 'web' ? { focusable: false } : { accessibilityRole: 'button' as const, accessibilityLabel };

/**
 * The whole row reports itemValue, so a press need not hit the radio. Inner test ids are built
 * from the row's: 'further-treatment-item-no' gives 'further-treatment-item-no-radio' for the
 * radio.
 */
export function FurtherTreatmentListItem({ description, itemValue, onChangeHandler, testID, accessibilityLabel }: FurtherTreatmentListItemProps) {
  return (
    <Pressable testID={testID} {...rowAccessibility(accessibilityLabel)} onPress={() => onChangeHandler(itemValue)}>
      <HStack alignItems="center" space={3} py={4} px={5}>
        <VStack flex={1}>
          <SubHeader testID={`${testID}-further-treatment-selection`}>{description}</SubHeader>
        </VStack>
        <Radio value={itemValue} testID={`${testID}-radio`} accessibilityLabel={accessibilityLabel} accessibilityHint={`further-treatment-${itemValue}`} />
      </HStack>
    </Pressable>
  );
}

export interface FurtherTreatmentSelectorProps {
  control: Control<DentalAccidentFormValues>;
  onChangeHandler: (value: 'Yes' | 'No') => void;
  /**
   * An empty string means no answer yet, and the field then shows 'Please select'.
   */
  selectedFurtherTreatment: string;
  error?: string;
}

const LABEL = 'Is any further treatment required as a result of this accident?';

/** The two answers, in the order the sheet lists them. */
const ANSWERS = [
  { value: 'No', description: 'I do not require further treatment', testID: 'further-treatment-item-no', accessibilityLabel: 'No to further treatment' },
  { value: 'Yes', description: 'I require further treatment', testID: 'further-treatment-item-yes', accessibilityLabel: 'Yes to further treatment' },
] as const;

/** Whether further treatment is needed: a read-only field opening a sheet with the two answers. */
export function FurtherTreatmentSelector({ control, onChangeHandler, selectedFurtherTreatment, error }: FurtherTreatmentSelectorProps) {
  // The spread turns the readonly ANSWERS into an ordinary array. The cast in onChangeHandler
  // relies on the Selector reporting values taken from those entries, so an answer added to
  // ANSWERS needs the 'Yes' | 'No' types widened as well.
  return (
    <Selector
      name="furtherTreatment"
      control={control}
      idPrefix="further-treatment"
      error={error}
      label={LABEL}
      fieldText={selectedFurtherTreatment || 'Please select'}
      sheetTitle="Further treatment"
      closeLabel="close further treatment selector"
      closeTestID="close-futher-treatment-selector"
      openTestID="open-further-treatment-selector"
      listTestID="further-treatment-selector-radio-group"
      entries={[...ANSWERS]}
      selectedId={selectedFurtherTreatment}
      onChangeHandler={(value) => onChangeHandler(value as 'Yes' | 'No')}
      renderRow={(answer) => (
        <FurtherTreatmentListItem
          description={answer.description}
          itemValue={answer.value}
          onChangeHandler={onChangeHandler}
          testID={answer.testID}
          accessibilityLabel={answer.accessibilityLabel}
        />
      )}
    />
  );
}
