import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { BottomSheetHost, type BottomSheetHandle } from '../../../platform/bottomSheet';
import { Button, Divider, Header, HStack, Icon, KitInput, Radio, RadioGroup, SubHeader, Text, VStack } from '../../../shell/ui';
import type { DentalAccidentFormValues } from '../details/submitClaim';

export interface FurtherTreatmentListItemProps {
  description: string;
  itemValue: 'Yes' | 'No';
  onChangeHandler: (value: 'Yes' | 'No') => void;
  testID: string;
  accessibilityLabel: string;
}

const rowAccessibility = (accessibilityLabel: string) =>
  Platform.OS === 'web' ? { focusable: false } : { accessibilityRole: 'button' as const, accessibilityLabel };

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
  selectedFurtherTreatment: string;
  error?: string;
}

const LABEL = 'Is any further treatment required as a result of this accident?';

/** Whether further treatment is needed: a read-only field opening a sheet with the two answers. */
export function FurtherTreatmentSelector({ control, onChangeHandler, selectedFurtherTreatment, error }: FurtherTreatmentSelectorProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { field } = useController({ name: 'furtherTreatment', control, defaultValue: '' });
  const open = () => sheet.current?.present();
  const close = () => {
    sheet.current?.dismiss();
    field.onBlur();
  };
  return (
    <VStack my={1}>
      <Text fontSize="md" mb={1}>
        {LABEL}
      </Text>
      <TouchableOpacity testID="open-further-treatment-selector" accessible={false} onPress={open}>
        <View pointerEvents="none">
          <KitInput
            testID="open-further-treatment-selector-input"
            accessibilityLabel={LABEL}
            value={selectedFurtherTreatment || 'Please select'}
            isReadOnly
            showSoftInputOnFocus={false}
            onBlur={field.onBlur}
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Enter' || event.nativeEvent.key === ' ') open();
            }}
            rightElement={<Icon name="keyboard-arrow-down" size="md" color="secondary" mr={2} />}
          />
        </View>
      </TouchableOpacity>
      {error ? (
        <HStack alignItems="center" mt={1} space={1}>
          <Icon name="warning-amber" size="xs" color="red.500" />
          <Text fontSize="xs" color="red.500" accessibilityLiveRegion="polite">
            {error}
          </Text>
        </HStack>
      ) : null}
      <BottomSheetHost ref={sheet} title="Further treatment">
        <HStack alignItems="center" justifyContent="space-between" px={5} pb={3}>
          <Header mt={0}>Further treatment</Header>
          <Pressable testID="close-futher-treatment-selector" accessibilityRole="button" accessibilityLabel="close further treatment selector" hitSlop={10} onPress={close}>
            <Icon name="close" size="md" color="secondary" />
          </Pressable>
        </HStack>
        <Divider />
        <RadioGroup name="further-treatment" testID="further-treatment-selector-radio-group" value={selectedFurtherTreatment} onChange={(value) => onChangeHandler(value as 'Yes' | 'No')}>
          <FurtherTreatmentListItem description="I do not require further treatment" itemValue="No" onChangeHandler={onChangeHandler} testID="further-treatment-item-no" accessibilityLabel="No to further treatment" />
          <Divider />
          <FurtherTreatmentListItem description="I require further treatment" itemValue="Yes" onChangeHandler={onChangeHandler} testID="further-treatment-item-yes" accessibilityLabel="Yes to further treatment" />
          <Divider />
        </RadioGroup>
        <View style={styles.footer}>
          <Button title="Select" testID="further-treatment-select-button" accessibilityLabel="Select" onPress={close} />
        </View>
      </BottomSheetHost>
    </VStack>
  );
}

const styles = StyleSheet.create({ footer: { padding: 16 } });
