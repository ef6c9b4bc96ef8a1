import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import { FormSubmitButton, Text, VStack } from '../../../shell/ui';
import {
  personalDetailsValidationSchema,
  type PersonalDetailsFormValues,
  type PersonalDetailsValues,
} from './detailsValidationSchemas';
import { LogoutAction } from './LogoutAction';
import { PersonalDetailsFields } from './PersonalDetailsFields';

export interface PersonalDetailsFormProps {
  /** Receives the validated values. */
  onSubmit: (values: PersonalDetailsValues) => void;
  /** The match is under way: "Submit" ignores presses until it ends. */
  isPending?: boolean;
  handleLogout: () => void;
}

/** The resolver hands over the schema's cast values: the date of birth as a date, texts trimmed. */
const validated = (values: PersonalDetailsFormValues) => values as unknown as PersonalDetailsValues;

const resolver = yupResolver(personalDetailsValidationSchema) as unknown as Resolver<PersonalDetailsFormValues>;

/** Last name and date of birth, the first step of matching an account to a member. */
export function PersonalDetailsForm({ onSubmit, isPending = false, handleLogout }: PersonalDetailsFormProps) {
  const form = useForm<PersonalDetailsFormValues>({
    mode: 'onTouched',
    resolver,
    defaultValues: { lastName: '', dateOfBirth: '' },
  });
  const { control, handleSubmit } = form;

  return (
    <VStack testID="login-form" space={2}>
      <Text my={2}>To complete your registration please enter your last name and date of birth</Text>
      <PersonalDetailsFields form={form} testIDStem="personal-details" />
      <FormSubmitButton
        control={control}
        isPending={isPending}
        testID="personal-details-submit"
        accessibilityHint="submit personal details"
        onPress={handleSubmit((values) => onSubmit(validated(values)))}
      >
        Submit
      </FormSubmitButton>
      <LogoutAction handleLogout={handleLogout} />
    </VStack>
  );
}
