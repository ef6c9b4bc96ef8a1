/*
 * Draws the claims filter as a modal form whose ticks and dates stay a draft until Apply is
 * pressed. The parent owns the applied filters: they seed the form, and a change to them
 * overwrites the draft. Member options come from the policy, while benefit and status options come
 * from a claims query over the default period. Check boxes write ids or names into the form's
 * arrays, dates are stored as ISO text and checked at once, and Apply passes the validated values
 * up before it closes the modal. Closing without Apply puts the applied values back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState, type ReactNode } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { Modal as NativeModal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { defaultEndDate, defaultStartDate } from '../../../core/constants';
import type { MemberPolicies, PolicyDetail } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { Button, DateInput, Divider, HStack, Icon, Spinner, Text, VStack } from '../../../shell/ui';
import { useClaimsQuery } from '../data';
import {
  claimsFiltersValidationSchema,
  defaultFilterState,
  mapBenefitFilters,
  mapMemberFilters,
  mapStatusFilters,
  selectedFiltersText,
  type ClaimsFilterState,
  type FilterOption,
} from './claimsFilters';

/**
 * The filters held as string arrays; the dates are left out because FormCheckbox treats its
 * field's value as a list.
 */
type ListField = 'member' | 'benefit' | 'status';

export interface ClaimsFilterModalSectionProps {
  children?: ReactNode;
  testID: string;
  title: string;
  /**
   * Only the length is read, for the count in the header, so the date section can pass its
   * non-empty dates just as the others pass their ticked keys.
   */
  selectedFilters: readonly unknown[];
}

/** A section of the filter form: a header with its count that opens and closes it. */
export function ClaimsFilterModalSection({ children, testID, title, selectedFilters }: ClaimsFilterModalSectionProps) {
  // The children are mounted only while the section is open. Their values live in the form above,
  // so closing a section loses neither the ticks nor the count.
  const [open, setOpen] = useState(false);
  const onPressSectionDropdown = () => setOpen((value) => !value);
  return (
    <VStack testID={testID}>
      <Pressable
        testID={`claims-${testID}-filter`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onPressSectionDropdown}
        style={styles.section}
      >
        <VStack flex={1}>
          <Text bold>{title}</Text>
          <Text testID={`claims-${testID}-filter-count`}>{selectedFiltersText(selectedFilters.length)}</Text>
        </VStack>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="highlight" />
      </Pressable>
      <Divider />
      {open ? (
        <>
          <VStack py={2}>{children}</VStack>
          <Divider />
        </>
      ) : null}
    </VStack>
  );
}

export interface FormCheckboxProps {
  control: Control<ClaimsFilterState>;
  item: FilterOption;
  name: ListField;
}

/** A check box of one option: its key is the id, or the name for an option without one. */
export function FormCheckbox({ control, item, name }: FormCheckboxProps) {
  const { field } = useController({ control, name });
  // filterClaims compares benefits and members by id and statuses by name, so this key must be the
  // same text it looks for. Status options carry no id and fall back to the name; an empty id is
  // kept, since ?? replaces only null and undefined.
  const key = item.id ?? item.name;
  const list = field.value as string[];
  const checked = list.includes(key);
  // Each press hands the form a new array and leaves the old one as it was. With ['a'] in the
  // field, pressing option b gives ['a', 'b'], and pressing it again gives ['a'].
  const toggle = () =>
    field.onChange(checked ? list.filter((entry) => entry !== item.id && entry !== item.name) : [...list, key]);
  return (
    <Pressable
      testID={`filter-${name}-${key || 'none'}`}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name || 'no name'}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={toggle}
      style={styles.option}
    >
      <Text style={styles.optionName}>{item.name}</Text>
      <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="highlight" />
    </Pressable>
  );
}

export interface ClaimsFilterModalProps {
  /**
   * Supplies the member options; the claims query takes selectedPolicy instead.
   */
  policy: PolicyDetail | undefined;
  policyDetails: MemberPolicies;
  selectedPolicy: PolicyDetail | undefined;
  selectedPolicyId: string;
  isModalVisible: boolean;
  /**
   * The values the form starts from and returns to on close. Pass the same object between drawings
   * while nothing new is applied: a new object resets the form and drops the draft.
   */
  appliedFilters: ClaimsFilterState;
  setAppliedFilters: (filters: ClaimsFilterState) => void;
  modalCloseHandler: () => void;
}

/** The claims filter: member, benefit, treatment dates and status of the selected policy's claims. */
export function ClaimsFilterModal({
  policy,
  policyDetails,
  selectedPolicy,
  selectedPolicyId,
  isModalVisible,
  appliedFilters,
  setAppliedFilters,
  modalCloseHandler,
}: ClaimsFilterModalProps) {
  const auth = useAuthContext();
  // The options cover every claim of the default period, whatever dates are applied.
  const { claimsData, claimsIsLoading, claimsIsError } = useClaimsQuery(
    selectedPolicyId,
    policyDetails,
    selectedPolicy,
    undefined,
    defaultStartDate,
    defaultEndDate,
  );
  // The default values are taken when the form is set up, so later applied filters reach it
  // through the effect below. In onSubmit mode a first edit validates nothing by itself, which is
  // why onChangeDate triggers the date rules.
  const form = useForm<ClaimsFilterState>({ resolver: yupResolver(claimsFiltersValidationSchema), defaultValues: appliedFilters, mode: 'onSubmit' });
  const { control, reset, handleSubmit, setValue, trigger, watch, formState } = form;
  useEffect(() => reset(appliedFilters), [appliedFilters, reset]);
  // Watching the whole form redraws the modal on each change, which keeps the section counts and
  // the initial dates of the inputs in step with the draft.
  const values = watch();
  const startError = formState.errors.startDate?.message;
  const endError = formState.errors.endDate?.message;
  const datesInvalid = Boolean(startError || endError);

  // Closing leaves appliedFilters as it was, so the effect above does not run; without this reset
  // the abandoned ticks would still be in the form. The close button and the platform's close
  // request both come this way.
  const onModalClose = () => {
    reset(appliedFilters);
    modalCloseHandler();
  };
  // Both dates are checked after either one changes, because each rule reads the other date. With
  // From on 2 March and To on 1 March both fields show an error; moving To to 3 March must clear
  // both, and checking To alone would leave the From error and keep Apply disabled.
  const onChangeDate = (field: 'startDate' | 'endDate') => (date: Date) => {
    setValue(field, date.toISOString());
    void trigger(['startDate', 'endDate']);
  };
  // The callback runs only when the whole form passes the schema, so a failed check neither
  // applies nor closes anything. The arrays are copied so that the parent's state shares none of
  // them with the form.
  const onApplyFilters = handleSubmit((submitted) => {
    logButtonPressedEvent('Apply', 'Applied Filters', auth?.user);
    setAppliedFilters({ ...submitted, member: [...submitted.member], benefit: [...submitted.benefit], status: [...submitted.status] });
    modalCloseHandler();
  });
  // Takes effect at once, without Apply, and leaves the modal open. The explicit reset matters
  // when the defaults are already applied: the parent's state then does not change, the effect
  // above stays idle, and only this call removes the draft ticks.
  const onClearFilters = () => {
    logButtonPressedEvent('Clear All', 'Removing filters', auth?.user);
    setAppliedFilters(defaultFilterState);
    reset(defaultFilterState);
  };

  return (
    <NativeModal visible={isModalVisible} animationType="slide" onRequestClose={onModalClose} testID="claims-filter-modal" aria-label="Filter Claims">
      <VStack flex={1} bg="white" px={4} py={4}>
        <HStack style={styles.header} pb={3}>
          <Text bold fontSize="xl" accessibilityRole="header">
            Filter Claims
          </Text>
          <Pressable testID="claim-filter-modal-close-button" accessibilityRole="button" accessibilityLabel="close claim filter modal" onPress={onModalClose}>
            <Icon name="close" size={26} color="secondary" />
          </Pressable>
        </HStack>
        <Divider />
        {claimsIsLoading ? <Spinner message="Claims loading" /> : null}
        {claimsIsError ? <Text py={4}>The filters cannot be shown right now. Please close and try again.</Text> : null}
        {claimsData ? (
          <>
            <ScrollView style={styles.sections}>
              <ClaimsFilterModalSection title="Member" testID="member" selectedFilters={values.member}>
                {mapMemberFilters(policy).map((item) => (
                  <FormCheckbox key={item.id ?? item.name} control={control} item={item} name="member" />
                ))}
              </ClaimsFilterModalSection>
              <ClaimsFilterModalSection title="Benefit" testID="benefit" selectedFilters={values.benefit}>
                {mapBenefitFilters(claimsData).map((item) => (
                  <FormCheckbox key={item.id ?? item.name} control={control} item={item} name="benefit" />
                ))}
              </ClaimsFilterModalSection>
              <ClaimsFilterModalSection
                title="Treatment Date"
                testID="treatment-date"
                selectedFilters={[values.startDate, values.endDate].filter(Boolean)}
              >
                <DateInput
                  label="From"
                  name="startDate"
                  control={control}
                  isDateInput
                  testID="start-date"
                  accessibilityLabel="enter filter start date"
                  initialDate={values.startDate || defaultEndDate}
                  minimumDate={defaultStartDate}
                  maximumDate={defaultEndDate}
                  error={startError}
                  onDateSelected={onChangeDate('startDate')}
                />
                <DateInput
                  label="To"
                  name="endDate"
                  control={control}
                  isDateInput
                  testID="end-date"
                  accessibilityLabel="enter filter end date"
                  initialDate={values.endDate || defaultEndDate}
                  minimumDate={defaultStartDate}
                  maximumDate={defaultEndDate}
                  error={endError}
                  onDateSelected={onChangeDate('endDate')}
                />
              </ClaimsFilterModalSection>
              <ClaimsFilterModalSection title="Claim Status" testID="status" selectedFilters={values.status}>
                {mapStatusFilters(claimsData).map((item) => (
                  <FormCheckbox key={item.name} control={control} item={item} name="status" />
                ))}
              </ClaimsFilterModalSection>
            </ScrollView>
            <View style={styles.actions}>
              <Button
                title="Apply"
                testID="apply-filters-button"
                accessibilityLabel="apply filters"
                isDisabled={datesInvalid || formState.isSubmitting}
                onPress={() => void onApplyFilters()}
              />
              <Button title="Clear Filters" variant="outline" testID="clear-filters-button" accessibilityLabel="clear filters" onPress={onClearFilters} />
            </View>
          </>
        ) : null}
      </VStack>
    </NativeModal>
  );
}

/**
 * The flex of sections gives the scroll view the room left between the header and the actions, so
 * the buttons stay below it however many sections are open.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionName: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'space-between' },
  sections: { flex: 1 },
  actions: { gap: 12, paddingTop: 12 },
});
