import type { Path, PathValue, UseFormReturn } from 'react-hook-form';
import { formatDateForDisplay } from '../../../core/constants';
import { Input } from '../../../shell/ui';
import { DateInput } from '../../../shell/ui/components/DateInput';
import { EARLIEST_DATE_OF_BIRTH, latestDateOfBirth } from './dateLimits';
import type { PersonalDetailsFormValues } from './detailsValidationSchemas';

export interface PersonalDetailsFieldsProps<T extends PersonalDetailsFormValues> {
  form: Pick<UseFormReturn<T>, 'control' | 'setValue' | 'trigger'>;
  /** Stem of the fields' test ids: `stem`-input-last-name and `stem`-input-date-of-birth. */
  testIDStem: string;
  /** ISO date-time where the picker first opens; today when absent. */
  initialDate?: string;
}

/** Last name and date of birth, the details every step of matching an account to a member asks for. */
export function PersonalDetailsFields<T extends PersonalDetailsFormValues>({ form, testIDStem, initialDate }: PersonalDetailsFieldsProps<T>) {
  const { control, setValue, trigger } = form;

  // A pick counts as the member's edit of the field, and the whole form is checked again.
  const onDateSelected = (date: Date) => {
    setValue('dateOfBirth' as Path<T>, formatDateForDisplay(date) as PathValue<T, Path<T>>, { shouldDirty: true, shouldTouch: true });
    void trigger();
  };

  return (
    <>
      <Input<T>
        name={'lastName' as Path<T>}
        control={control}
        label="Last Name"
        placeholder="Enter Last Name"
        accessibilityLabel="enter last name"
        testID={`${testIDStem}-input-last-name`}
        autoComplete="family-name"
      />
      <DateInput<T>
        name={'dateOfBirth' as Path<T>}
        control={control}
        label="Date of Birth"
        placeholder="Enter Date of Birth"
        accessibilityLabel="enter date of birth"
        testID={`${testIDStem}-input-date-of-birth`}
        mode="date"
        display="spinner"
        initialDate={initialDate}
        minimumDate={EARLIEST_DATE_OF_BIRTH}
        maximumDate={latestDateOfBirth()}
        onDateSelected={onDateSelected}
      />
    </>
  );
}
