/*
 * Builds the plan, claimant and treatment pickers of the claim form on one generic Selector: a
 * read-only field that opens a bottom sheet with a radio list. The three exported claim selectors
 * supply entries and rows, ClaimFieldSelector adds texts and test ids, and Selector runs the
 * sheet. A choice goes to onChangeHandler at once, from the row or the radio group; choosing does
 * not close the sheet, while Select and the close icon do. Selector never writes the choice to the
 * form, so the caller must store it and pass the new selectedId back.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
import { useController, type Control, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';
import { getBenefitImage, type BenefitEntitlementsModel, type MemberPolicy, type PolicyDetail, type PolicyMember } from '../../../../core/plan';
import { BottomSheetHost, SheetScrollView, type BottomSheetHandle } from '../../../../platform/bottomSheet';
import { Button, Divider, Header, HStack, Icon, KitInput, palette, QVLogoIcon, Radio, RadioGroup, SubHeader, Text, VStack } from '../../../../shell/ui';
import { FieldError } from '../../../../shell/ui/components/FieldControl';
import type { ClaimDetailsFormState } from '../useClaimDetailsForm';

/** The pressable wrapper of the selector fields; it dims its content while pressed. */
export function SelectorTouchable({ children, onPress, testID }: { children: ReactNode; onPress: () => void; testID?: string }) {
  // With accessible set to false the wrapper is not an element of its own to screen readers, so
  // the labelled input inside is what they reach.
  const Touchable = Platform.OS === 'ios' ? GestureTouchableOpacity : TouchableOpacity;
  return (
    <Touchable testID={testID} onPress={onPress} accessible={false}>
      {children}
    </Touchable>
  );
}

interface RowProps {
  onChangeHandler: (id: string) => void;
  testID: string;
  accessibilityLabel: string;
}

// In a browser a control may not hold another: the radio is the row's one control there.
const rowAccessibility = (accessibilityLabel: string) =>
  Platform.OS === 'web' ? { focusable: false } : { accessibilityRole: 'button' as const, accessibilityLabel };

/**
 * A press on the row hands on its id directly, and the radio carries the same id as its value for
 * the surrounding RadioGroup, so both routes report the same choice. The row passes no checked
 * state to the radio: that comes from the group's value, which is why a Row has to stand inside a
 * RadioGroup.
 */
function Row({ id, hint, testID, accessibilityLabel, onChangeHandler, picture, children }: RowProps & { id: string; hint: string; picture: ReactNode; children: ReactNode }) {
  return (
    <Pressable testID={testID} {...rowAccessibility(accessibilityLabel)} onPress={() => onChangeHandler(id)}>
      <HStack alignItems="center" space={3} py={4} px={5}>
        {picture}
        <VStack flex={1} space={1}>
          {children}
        </VStack>
        <Radio value={id} testID={`${testID}-radio`} accessibilityLabel={accessibilityLabel} accessibilityHint={hint} />
      </HStack>
    </Pressable>
  );
}

/**
 * props is spread before id and hint, so the policy's own id decides what the row hands on. Name
 * and reference are separate texts with test ids built on the row's.
 */
export function PlanListItem({ policy, ...props }: RowProps & { policy: MemberPolicy }) {
  return (
    <Row {...props} id={policy.id} hint={`policy-${policy.id}`} picture={<QVLogoIcon />}>
      <SubHeader testID={`${props.testID}-product`}>{policy.product.name}</SubHeader>
      <SubHeader testID={`${props.testID}-reference`}>{`(${policy.reference})`}</SubHeader>
    </Row>
  );
}

function ProfilePicture() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="logo" aria-label="logo">
      <Icon name="account-circle" size={40} color="DSprimary" />
    </View>
  );
}

export function ClaimantListItem({ claimant, ...props }: RowProps & { claimant: PolicyMember }) {
  return (
    <Row {...props} id={claimant.id} hint={`claimant-${claimant.id}`} picture={<ProfilePicture />}>
      <Text bold>{`${claimant.firstName} ${claimant.lastName}`}</Text>
    </Row>
  );
}

/**
 * The picture is looked up by the treatment's name, while the id is what a press hands on.
 */
export function TreatmentListItem({ treatment, ...props }: RowProps & { treatment: BenefitEntitlementsModel }) {
  return (
    <Row
      {...props}
      id={treatment.id}
      hint={`treatment-${treatment.id}`}
      picture={<Image source={getBenefitImage(treatment.name)} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />}
    >
      <Text bold testID={`${props.testID}-benefit`}>
        {treatment.name}
      </Text>
    </Row>
  );
}

/**
 * T is the kind of entry listed and V the form's values. Selector knows nothing of T's shape:
 * renderRow draws each entry, and the row has to report an id comparable with selectedId.
 */
export interface SelectorProps<T, V extends FieldValues> {
  /** The form field the choice is kept in. */
  name: FieldPath<V>;
  control: Control<V>;
  /** What the radio group's name and the select button's test id start with; the field's name unless given. */
  idPrefix?: string;
  error?: string;
  label: string;
  fieldText: string;
  sheetTitle: string;
  closeLabel: string;
  closeTestID: string;
  openTestID: string;
  chevronTestID?: string;
  headerTestID?: string;
  listTestID: string;
  entries: T[];
  selectedId: string;
  onChangeHandler: (id: string) => void;
  renderRow: (entry: T, index: number) => ReactNode;
  /**
   * Given when the parent must close the sheet itself; otherwise Selector uses a ref of its own.
   */
  sheetRef?: React.RefObject<BottomSheetHandle | null>;
}

/** A read-only field showing the choice; a press opens a sheet with the list to choose from. */
export function Selector<T, V extends FieldValues>({
  name,
  control,
  idPrefix = name,
  error,
  label,
  fieldText,
  sheetTitle,
  closeLabel,
  closeTestID,
  openTestID,
  chevronTestID,
  headerTestID,
  listTestID,
  entries,
  selectedId,
  onChangeHandler,
  renderRow,
  sheetRef,
}: SelectorProps<T, V>) {
  const ownSheet = useRef<BottomSheetHandle>(null);
  const sheet = sheetRef ?? ownSheet;
  // Registers the field under name with empty text as its default. Of the returned object only
  // onBlur is used; the displayed text comes from fieldText.
  const { field } = useController({ name, control, defaultValue: '' as PathValue<V, FieldPath<V>> });
  // With nothing to choose from, the field is shown disabled and open does nothing, so a press
  // does not bring up an empty sheet.
  const disabled = entries.length === 0;
  const open = () => {
    if (!disabled) sheet.current?.present();
  };
  // Used by both the close icon and Select. Neither undoes or confirms anything, as the choice was
  // already handed on. Closing also tells the form that the field was left, which matters to a
  // form that validates on blur.
  const close = () => {
    sheet.current?.dismiss();
    field.onBlur();
  };

  // The view around the input takes no pointer events, so a tap reaches the touchable and opens
  // the sheet instead of focusing the text. Keyboard users come in through the input's key
  // handler.
  return (
    <VStack my={1}>
      <Text fontSize="md" mb={1}>
        {label}
      </Text>
      <SelectorTouchable testID={openTestID} onPress={open}>
        <View pointerEvents="none">
          <KitInput
            testID={`${openTestID}-input`}
            accessibilityLabel={label}
            value={fieldText}
            isReadOnly
            isDisabled={disabled}
            showSoftInputOnFocus={false}
            onBlur={field.onBlur}
            onKeyPress={(event) => {
              // Goes through open, so the check for an empty list holds for keys as well.
              if (event.nativeEvent.key === 'Enter' || event.nativeEvent.key === ' ') open();
            }}
            rightElement={<Icon testID={chevronTestID} name="keyboard-arrow-down" size="md" color="secondary" mr={2} />}
          />
        </View>
      </SelectorTouchable>
      {error ? <FieldError error={error} /> : null}
      <BottomSheetHost ref={sheet} title={sheetTitle} background={palette.DSwhite}>
        <HStack alignItems="center" justifyContent="space-between" px={5} pb={3}>
          <Header mt={0} testID={headerTestID}>
            {sheetTitle}
          </Header>
          <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel={closeLabel} hitSlop={10} onPress={close}>
            <Icon name="close" size="md" color="secondary" />
          </Pressable>
        </HStack>
        <Divider />
        <SheetScrollView nestedScrollEnabled>
          <RadioGroup name={`${idPrefix}-radio-group`} testID={listTestID} value={selectedId} onChange={onChangeHandler}>
            {entries.map((entry, index) => (
              <Fragment key={index}>
                {renderRow(entry, index)}
                <Divider />
              </Fragment>
            ))}
          </RadioGroup>
        </SheetScrollView>
        <View style={styles.footer}>
          <Button title="Select" testID={`${idPrefix}-select-button`} accessibilityLabel="Select" onPress={close} />
        </View>
      </BottomSheetHost>
    </VStack>
  );
}

/** What sets the claim form's three selectors apart: their texts, and the stem of their list's test ids. */
const CLAIM_SELECTORS = {
  plan: { label: 'Select plan', sheetTitle: 'Select Policy', closeLabel: 'close policy selector', list: 'policy', headerTestID: 'policy-selector-header' },
  claimant: { label: 'Select claimant', sheetTitle: 'Select claimant', closeLabel: 'close claimant selector', list: 'claimant', headerTestID: undefined },
  treatment: { label: 'Select treatment', sheetTitle: 'Select treatment', closeLabel: 'close treatment selector', list: 'treatment', headerTestID: undefined },
} as const;

interface ClaimFieldSelectorProps<T> {
  /**
   * Serves both as the form field's name and as the key into CLAIM_SELECTORS, so the keys there
   * must match field names of the form.
   */
  field: keyof typeof CLAIM_SELECTORS;
  form: ClaimDetailsFormState;
  error?: string;
  fieldText: string;
  entries: T[];
  selectedId: string;
  onChangeHandler: (id: string) => void;
  /** One row of the list, given the row's test id. */
  renderRow: (entry: T, testID: string) => ReactNode;
  sheetRef?: React.RefObject<BottomSheetHandle | null>;
}

/** A selector of the claim form: its field's texts, and test ids named after the field. */
function ClaimFieldSelector<T>({ field, form, error, fieldText, entries, selectedId, onChangeHandler, renderRow, sheetRef }: ClaimFieldSelectorProps<T>) {
  // Two stems are in play. For plan, the field gives 'open-plan-selector' and
  // 'close-plan-selector', while list gives 'policy-selector-radio-group' and, for the first row,
  // 'policy-list-item-0'. For claimant and treatment both stems are the same word.
  const { label, sheetTitle, closeLabel, list, headerTestID } = CLAIM_SELECTORS[field];
  return (
    <Selector
      name={field}
      control={form.control}
      error={error}
      label={label}
      fieldText={fieldText}
      sheetTitle={sheetTitle}
      closeLabel={closeLabel}
      closeTestID={`close-${field}-selector`}
      openTestID={`open-${field}-selector`}
      chevronTestID={`${field}-select-chevron`}
      headerTestID={headerTestID}
      listTestID={`${list}-selector-radio-group`}
      entries={entries}
      selectedId={selectedId}
      onChangeHandler={onChangeHandler}
      sheetRef={sheetRef}
      renderRow={(entry, index) => renderRow(entry, `${list}-list-item-${index}`)}
    />
  );
}

export interface PlanSelectorProps {
  onChangeHandler: (policyId: string) => void;
  policies: MemberPolicy[];
  /**
   * The chosen plan's details, separate from selectedPolicyId: until they are given the field
   * reads 'Please select', even if a row is checked.
   */
  selectedPolicy?: PolicyDetail;
  selectedPolicyId: string;
  form: ClaimDetailsFormState;
  error?: string;
  /**
   * A one-shot request to close the sheet: the parent sets it to true, and PlanSelector sets it
   * back to false once it has acted.
   */
  overrideCloseBottomSheet: boolean;
  setOverrideCloseBottomSheet: (value: boolean) => void;
}

export function PlanSelector({ onChangeHandler, policies, selectedPolicy, selectedPolicyId, form, error, overrideCloseBottomSheet, setOverrideCloseBottomSheet }: PlanSelectorProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    // Resetting the flag below runs the effect once more, and that run ends here. If the flag
    // stayed true, a later request would be no change, the effect would not run and the sheet
    // would stay open.
    if (!overrideCloseBottomSheet) return;
    sheet.current?.dismiss();
    setOverrideCloseBottomSheet(false);
  }, [overrideCloseBottomSheet, setOverrideCloseBottomSheet]);
  // The plan already chosen is not chosen again: its details and lists stay as they are.
  const choose = (policyId: string) => {
    if (policyId !== selectedPolicyId) onChangeHandler(policyId);
  };
  // choose goes to the radio group and to the rows alike, so the check for the plan already chosen
  // holds on both routes.
  return (
    <ClaimFieldSelector
      field="plan"
      form={form}
      error={error}
      fieldText={selectedPolicy ? `${selectedPolicy.id} - ${selectedPolicy.product.name}` : 'Please select'}
      entries={policies}
      selectedId={selectedPolicyId}
      onChangeHandler={choose}
      sheetRef={sheet}
      renderRow={(policy, testID) => <PlanListItem policy={policy} onChangeHandler={choose} testID={testID} accessibilityLabel={`${policy.product.name} policy`} />}
    />
  );
}

export interface ClaimantSelectorProps {
  onChangeHandler: (memberId: string) => void;
  claimants: PolicyMember[];
  selectedClaimantId: string;
  selectedClaimant?: PolicyMember;
  form: ClaimDetailsFormState;
  error?: string;
}

export function ClaimantSelector({ onChangeHandler, claimants, selectedClaimantId, selectedClaimant, form, error }: ClaimantSelectorProps) {
  // onChangeHandler is passed on as it is, so pressing the claimant already chosen calls it again,
  // unlike in PlanSelector.
  return (
    <ClaimFieldSelector
      field="claimant"
      form={form}
      error={error}
      fieldText={selectedClaimant ? `${selectedClaimant.firstName} ${selectedClaimant.lastName}` : 'Please select'}
      entries={claimants}
      selectedId={selectedClaimantId}
      onChangeHandler={onChangeHandler}
      renderRow={(claimant, testID) => <ClaimantListItem claimant={claimant} onChangeHandler={onChangeHandler} testID={testID} accessibilityLabel={`${claimant.id} claimant`} />}
    />
  );
}

export interface TreatmentSelectorProps {
  onChangeHandler: (benefitId: string) => void;
  treatments: BenefitEntitlementsModel[];
  selectedTreatmentId: string;
  selectedTreatment?: BenefitEntitlementsModel;
  form: ClaimDetailsFormState;
  error?: string;
}

export function TreatmentSelector({ onChangeHandler, treatments, selectedTreatmentId, selectedTreatment, form, error }: TreatmentSelectorProps) {
  // A treatment object with an empty id counts as none chosen, so the field shows 'Please select'
  // and not its name.
  return (
    <ClaimFieldSelector
      field="treatment"
      form={form}
      error={error}
      fieldText={selectedTreatment && selectedTreatment.id !== '' ? selectedTreatment.name : 'Please select'}
      entries={treatments}
      selectedId={selectedTreatmentId}
      onChangeHandler={onChangeHandler}
      renderRow={(treatment, testID) => (
        <TreatmentListItem treatment={treatment} onChangeHandler={onChangeHandler} testID={testID} accessibilityLabel={`${treatment.name} treatment`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  footer: { padding: 16 },
});
