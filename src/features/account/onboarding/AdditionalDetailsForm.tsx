import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import { formatDateForDisplay } from '../../../core/constants';
import { Input, LoadingButton, Text, VStack } from '../../../shell/ui';
import { DateInput } from '../../../shell/ui/components/DateInput';
import { EARLIEST_DATE_OF_BIRTH, latestDateOfBirth } from './dateLimits';
import {
  additionalDetailsValidationSchema,
  type AdditionalDetailsFormValues,
  type AdditionalDetailsValues,
} from './detailsValidationSchemas';
import { LogoutAction } from './LogoutAction';

export interface AdditionalDetailsFormProps {
  /** Receives the validated values; the button shows the submission until it settles. */
  onSubmit: (values: AdditionalDetailsValues) => Promise<void>;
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
export function AdditionalDetailsForm({ onSubmit, handleLogout, dateOfBirth, lastName }: AdditionalDetailsFormProps) {
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, isValid, isValidating, isSubmitting },
  } = useForm<AdditionalDetailsFormValues>({
    mode: 'onTouched',
    resolver,
    defaultValues: { lastName, dateOfBirth: formatDateForDisplay(dateOfBirth), policyNumber: '', postCode: '' },
  });

  const onDateSelected = (date: Date) => {
    setValue('dateOfBirth', formatDateForDisplay(date), { shouldDirty: true, shouldTouch: true });
    void trigger();
  };

  return (
    <VStack testID="login-form" space={2}>
      <Text my={2}>Your policy details could not be found. Please enter your policy number and postcode.</Text>
      <Input<AdditionalDetailsFormValues>
        name="lastName"
        control={control}
        label="Last Name"
        placeholder="Enter Last Name"
        accessibilityLabel="enter last name"
        testID="additional-details-input-last-name"
        autoComplete="family-name"
        error={errors.lastName?.message}
      />
      <DateInput<AdditionalDetailsFormValues>
        name="dateOfBirth"
        control={control}
        label="Date of Birth"
        placeholder="Enter Date of Birth"
        accessibilityLabel="enter date of birth"
        testID="additional-details-input-date-of-birth"
        mode="date"
        display="spinner"
        initialDate={dateOfBirth.toISOString()}
        minimumDate={EARLIEST_DATE_OF_BIRTH}
        maximumDate={latestDateOfBirth()}
        onDateSelected={onDateSelected}
        error={errors.dateOfBirth?.message}
      />
      <Input<AdditionalDetailsFormValues>
        name="policyNumber"
        control={control}
        label="Policy Number"
        placeholder="Enter Policy Number"
        accessibilityLabel="enter policy number"
        testID="additional-details-input-policy-number"
        autoCapitalize="characters"
        autoCorrect={false}
        error={errors.policyNumber?.message}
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
        error={errors.postCode?.message}
      />
      <LoadingButton
        variant="brand"
        testID="additional-details-submit"
        accessibilityHint="submit additional details"
        isSubmitting={isSubmitting}
        isDisabled={!isValid || isValidating || isSubmitting}
        onPress={handleSubmit((values) => onSubmit(validated(values)))}
      >
        Submit
      </LoadingButton>
      <LogoutAction handleLogout={handleLogout} />
    </VStack>
  );
}
