import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button, Input, LoadingButton, Text, VStack } from '../../../shell/ui';
import { AddressLookup } from '../address/AddressLookup';
import { PHONE_FIELDS, type EditDetailsFormValues } from './editDetailsFormValues';
import { editDetailsValidationSchema } from './editDetailsValidationSchema';
import { useSaveContactDetails } from './useSaveContactDetails';

export interface EditDetailsFormProps {
  initialValues: EditDetailsFormValues;
  arborMemberIds: readonly string[];
  fennickMemberIds: readonly string[];
  /** After a save in which every record was written. */
  onSaved: () => void;
  onCancel: () => void;
}

const isPhoneField = (name: string | undefined): boolean => (PHONE_FIELDS as readonly string[]).includes(name ?? '');

/**
 * The telephone numbers and the address, with the postcode lookup. The starting values are read
 * once; a later reload of the member record leaves them alone.
 */
export function EditDetailsForm({ initialValues, arborMemberIds, fennickMemberIds, onSaved, onCancel }: EditDetailsFormProps) {
  const { control, handleSubmit, formState, setValue, trigger, watch } = useForm<EditDetailsFormValues>({
    mode: 'all',
    resolver: yupResolver(editDetailsValidationSchema),
    defaultValues: initialValues,
  });
  const save = useSaveContactDetails(arborMemberIds, fennickMemberIds, onSaved);
  const submitting = save.isPending;
  const postcode = useWatch({ control, name: 'postcode' }) ?? '';

  // Every field is checked as the form first shows, as a touched one would be, so that a stored
  // value that breaks a rule shows its message beside the disabled "Save".
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // The at-least-one rule spans the three numbers: a change of one validates all three.
  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (type === 'change' && isPhoneField(name)) void trigger([...PHONE_FIELDS]);
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  const field = { control, isDisabled: submitting } as const;
  return (
    <VStack space={1} testID="edit-details-form">
      <Text bold fontSize={16} accessibilityRole="header">
        Contact Details
      </Text>
      <Input<EditDetailsFormValues> {...field} name="mobile" label="Mobile Number" accessibilityLabel="enter mobile phone number" testID="mobile-number" keyboardType="numeric" />
      <Input<EditDetailsFormValues> {...field} name="home" label="Home Number" accessibilityLabel="enter home phone number" testID="home-number" keyboardType="numeric" />
      {fennickMemberIds.length === 0 ? (
        <Input<EditDetailsFormValues> {...field} name="other" label="Other Number" accessibilityLabel="enter other phone number" testID="other-number" keyboardType="numeric" />
      ) : null}
      <Text bold fontSize={16} mt={4} accessibilityRole="header">
        Address
      </Text>
      <Input<EditDetailsFormValues> {...field} name="postcode" label="Postcode" accessibilityLabel="enter postcode" testID="postcode" autoCapitalize="characters" />
      <AddressLookup
        postcode={postcode}
        postcodeIsInvalid={formState.errors.postcode !== undefined}
        isSubmitting={submitting}
        setField={(name, value) => {
          setValue(name, value);
          // The filled fields are checked at once, so "Save" reflects them.
          void trigger(name);
        }}
      />
      <Input<EditDetailsFormValues> {...field} name="line1" label="Address Line 1" accessibilityLabel="enter address line 1" testID="address-line-1" />
      <Input<EditDetailsFormValues> {...field} name="line2" label="Address Line 2" accessibilityLabel="enter address line 2" testID="address-line-2" />
      <Input<EditDetailsFormValues> {...field} name="line3" label="Address Line 3" accessibilityLabel="enter address line 3" testID="address-line-3" />
      <Input<EditDetailsFormValues> {...field} name="town" label="Town" accessibilityLabel="enter town" testID="town" />
      <LoadingButton
        testID="save-details"
        accessibilityLabel="save details"
        isSubmitting={submitting}
        isDisabled={!formState.isValid || submitting}
        onPress={handleSubmit((values) => save.mutate(values))}
      >
        Save
      </LoadingButton>
      <Button title="Cancel" variant="outline" testID="cancel-edit-details" accessibilityLabel="cancel" isDisabled={submitting} onPress={onCancel} />
    </VStack>
  );
}
