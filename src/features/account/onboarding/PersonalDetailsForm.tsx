import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import { formatDateForDisplay } from '../../../core/constants';
import { Input, LoadingButton, Text, VStack } from '../../../shell/ui';
import { DateInput } from '../../../shell/ui/components/DateInput';
import { EARLIEST_DATE_OF_BIRTH, latestDateOfBirth } from './dateLimits';
import {
  personalDetailsValidationSchema,
  type PersonalDetailsFormValues,
  type PersonalDetailsValues,
} from './detailsValidationSchemas';
import { LogoutAction } from './LogoutAction';

export interface PersonalDetailsFormProps {
  /** Receives the validated values; the button shows the submission until it settles. */
  onSubmit: (values: PersonalDetailsValues) => Promise<void>;
  handleLogout: () => void;
}

/** The resolver hands over the schema's cast values: the date of birth as a date, texts trimmed. */
const validated = (values: PersonalDetailsFormValues) => values as unknown as PersonalDetailsValues;

const resolver = yupResolver(personalDetailsValidationSchema) as unknown as Resolver<PersonalDetailsFormValues>;

/** Last name and date of birth, the first step of matching an account to a member. */
export function PersonalDetailsForm({ onSubmit, handleLogout }: PersonalDetailsFormProps) {
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, isValid, isValidating, isSubmitting },
  } = useForm<PersonalDetailsFormValues>({
    mode: 'onTouched',
    resolver,
    defaultValues: { lastName: '', dateOfBirth: '' },
  });

  const onDateSelected = (date: Date) => {
    setValue('dateOfBirth', formatDateForDisplay(date), { shouldDirty: true, shouldTouch: true });
    void trigger();
  };

  return (
    <VStack testID="login-form" space={2}>
      <Text my={2}>To complete your registration please enter your last name and date of birth</Text>
      <Input<PersonalDetailsFormValues>
        name="lastName"
        control={control}
        label="Last Name"
        placeholder="Enter Last Name"
        accessibilityLabel="enter last name"
        testID="personal-details-input-last-name"
        autoComplete="family-name"
        error={errors.lastName?.message}
      />
      <DateInput<PersonalDetailsFormValues>
        name="dateOfBirth"
        control={control}
        label="Date of Birth"
        placeholder="Enter Date of Birth"
        accessibilityLabel="enter date of birth"
        testID="personal-details-input-date-of-birth"
        mode="date"
        display="spinner"
        minimumDate={EARLIEST_DATE_OF_BIRTH}
        maximumDate={latestDateOfBirth()}
        onDateSelected={onDateSelected}
        error={errors.dateOfBirth?.message}
      />
      <LoadingButton
        variant="brand"
        testID="personal-details-submit"
        accessibilityHint="submit personal details"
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
