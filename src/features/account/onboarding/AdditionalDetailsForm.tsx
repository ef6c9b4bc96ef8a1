import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import { formatDateForDisplay } from '../../../core/constants';
import { FormSubmitButton, Input, Text, VStack } from '../../../shell/ui';
import {
  additionalDetailsValidationSchema,
  type AdditionalDetailsFormValues,
  type AdditionalDetailsValues,
} from './detailsValidationSchemas';
import { LogoutAction } from './LogoutAction';
import { PersonalDetailsFields } from './PersonalDetailsFields';

export interface AdditionalDetailsFormProps {
  /** Receives the validated values. */
  onSubmit: (values: AdditionalDetailsValues) => void;
  /** The match is under way: "Submit" ignores presses until it ends. */
  isPending?: boolean;
  handleLogout: () => void;
  /** The first screen's date, where the form and its picker start. */
  dateOfBirth: Date;
  /** The first screen's last name. */
  lastName: string;
}

/** The resolver hands over the schema's cast values: the date of birth as a date, texts trimmed. */
const validated = (values: AdditionalDetailsFormValues) => values as unknown as AdditionalDetailsValues;

const resolver = yupResolver(additionalDetailsValidationSchema) as unknown as Resolver<AdditionalDetailsFormValues>;

/** The first screen's details again, with the policy number and postcode the user service asked for. */
export function AdditionalDetailsForm({ onSubmit, isPending = false, handleLogout, dateOfBirth, lastName }: AdditionalDetailsFormProps) {
  const form = useForm<AdditionalDetailsFormValues>({
    mode: 'onTouched',
    resolver,
    defaultValues: { lastName, dateOfBirth: formatDateForDisplay(dateOfBirth), policyNumber: '', postCode: '' },
  });
  const { control, handleSubmit } = form;

  return (
    <VStack testID="login-form" space={2}>
      <Text my={2}>Your policy details could not be found. Please enter your policy number and postcode.</Text>
      <PersonalDetailsFields form={form} testIDStem="additional-details" initialDate={dateOfBirth.toISOString()} />
      <Input<AdditionalDetailsFormValues>
        name="policyNumber"
        control={control}
        label="Policy Number"
        placeholder="Enter Policy Number"
        accessibilityLabel="enter policy number"
        testID="additional-details-input-policy-number"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <Input<AdditionalDetailsFormValues>
        name="postCode"
        control={control}
        label="Postcode"
        placeholder="Enter Postcode"
        accessibilityLabel="enter post code"
        testID="additional-details-input-post-code"
        autoCapitalize="characters"
        autoComplete="postal-code"
        autoCorrect={false}
      />
      <FormSubmitButton
        control={control}
        isPending={isPending}
        testID="additional-details-submit"
        accessibilityHint="submit additional details"
        onPress={handleSubmit((values) => onSubmit(validated(values)))}
      >
        Submit
      </FormSubmitButton>
      <LogoutAction handleLogout={handleLogout} />
    </VStack>
  );
}
