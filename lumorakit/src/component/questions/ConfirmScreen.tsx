/*
 * Shows a question's fields as an editable form and keeps two things outside it current: the
 * answer, through onConfirm, and the store's flag for Next. Values start from prefillOf; a change
 * passes through handleInputChange, which validates one field, updates values and errors, reports
 * the map and then writes the validity of the whole form. The "Edit" control goes through
 * toggleEditMode, which validates without changing a value. Both handlers read and write the
 * current ref beside the React state, and both report before they write validity.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { clearSelectedOptionIndex, updateFormValidation } from '../../store/supportChatSlice';
import type { KitFormField, KitQuestion } from '../../types/records';
import { ErrorMessage } from './ErrorMessage';
import { FieldHeader } from './FieldHeader';
import { FieldRenderer, type OpenMap } from './FieldRenderer';
import { FieldType, isFormValid, prefillOf, validateTextInput, type KitFormAnswer } from './fields';
import { QuestionHeading } from './QuestionHeading';
import { kitPalette } from '../../config/palette';

export interface ConfirmScreenProps {
  /**
   * Must stay the same object while the member types: a new one, even with equal contents, resets
   * the form to its prefills.
   */
  questionData: KitQuestion;
  onConfirm(answer: KitFormAnswer): void;
}

/**
 * Maps a field key to its message. A field without an error has no entry, since any entry, even an
 * empty text, draws the red border.
 */
type Errors = Record<string, string>;

/**
 * A question without options gives an empty form. The cast is not checked at run time.
 */
const fieldsOf = (question: KitQuestion) => (question.options ?? []) as KitFormField[];

/**
 * The confirm-details form: one card per field of the question, a value checked by its field's rule
 * when it changes and at the second "Edit" (prefilled values are taken as sent). Every change is
 * reported as the whole map, and Next is live exactly while the form is valid.
 */
export function ConfirmScreen({ questionData, onConfirm }: ConfirmScreenProps) {
  const dispatch = useDispatch<KitDispatch>();
  const fields = fieldsOf(questionData);
  const [formData, setFormData] = useState<KitFormAnswer>(() => prefillOf(fields));
  const [errors, setErrors] = useState<Errors>({});
  const [openDropdowns, setOpenDropdowns] = useState<OpenMap>({});
  const [openDatePicker, setOpenDatePicker] = useState<OpenMap>({});
  // One field at most is in edit. Pressing "Edit" on another field moves the edit there without
  // checking the first.
  const [fieldInEdit, setFieldInEdit] = useState<string>();
  const inputRefs = useRef<Record<string, TextInput | null>>({});
  // The latest values and errors, for handlers that run before the next drawing.
  const current = useRef({ formData, errors });
  current.current = { formData, errors };

  // Lets the effect below call the newest onConfirm without depending on it; as a dependency, a
  // new function from the parent would run the effect again and discard what was typed.
  const onConfirmRef = useRef(onConfirm);
  onConfirmRef.current = onConfirm;

  const writeValidity = useCallback(
    (values: KitFormAnswer, nextErrors: Errors) => dispatch(updateFormValidation(isFormValid(fieldsOf(questionData), values, nextErrors))),
    [dispatch, questionData],
  );

  // Showing the form (again for a new question): the prefills are its values, reported, with no errors.
  useEffect(() => {
    // Must come before the report: a parent that stores the reported map as the selection would
    // otherwise have it wiped.
    dispatch(clearSelectedOptionIndex());
    const prefill = prefillOf(fieldsOf(questionData));
    setFormData(prefill);
    setErrors({});
    setFieldInEdit(undefined);
    current.current = { formData: prefill, errors: {} };
    onConfirmRef.current(prefill);
    // Comes after the report because a handler such as handleInput in useSupportChat turns Next on
    // for a new value; this then sets the real validity.
    writeValidity(prefill, {});
  }, [dispatch, questionData, writeValidity]);

  const handleInputChange = (fieldKey: string, value: string) => {
    // Built from the ref, not from formData: if two fields change before the next drawing, the
    // second change would otherwise lose the first.
    const values = { ...current.current.formData, [fieldKey]: value };
    const { isValid, errorMessage } = validateTextInput(value, fieldKey);
    const nextErrors = { ...current.current.errors };
    if (isValid) delete nextErrors[fieldKey];
    else nextErrors[fieldKey] = errorMessage;
    current.current = { formData: values, errors: nextErrors };
    setFormData(values);
    setErrors(nextErrors);
    onConfirm(values);
    writeValidity(values, nextErrors);
  };

  const toggleEditMode = (field: KitFormField) => {
    const key = field.field_key;
    // First press: focus the input, if the field has one, and stop; the check waits for the second
    // press.
    if (fieldInEdit !== key) {
      inputRefs.current[key]?.focus();
      setFieldInEdit(key);
      return;
    }
    const { formData: values, errors: shownErrors } = current.current;
    const { isValid, errorMessage } = validateTextInput(values[key] ?? '', key);
    if (!isValid) {
      const nextErrors = { ...shownErrors, [key]: errorMessage };
      current.current = { formData: values, errors: nextErrors };
      setErrors(nextErrors);
      writeValidity(values, nextErrors);
      return;
    }
    // The other fields' errors in shownErrors still count, so a valid field does not turn Next on
    // by itself.
    onConfirm(values);
    writeValidity(values, shownErrors);
    setFieldInEdit(undefined);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <QuestionHeading text={questionData.sub_heading} />
      {fields.map((field, index) => {
        const error = errors[field.field_key];
        return (
          <Fragment key={`${field.field_key}-${index}`}>
            <View testID={`kit-confirm-card-${field.field_key}`} style={[styles.card, error !== undefined && styles.cardError]}>
              <FieldHeader field={field} toggleEditMode={toggleEditMode} isEditHidden={field.field_type === FieldType.SELECT} />
              <FieldRenderer
                field={field}
                formData={formData}
                openDropdowns={openDropdowns}
                openDatePicker={openDatePicker}
                handleInputChange={handleInputChange}
                setOpenDropdowns={setOpenDropdowns}
                setOpenDatePicker={setOpenDatePicker}
                inputRefs={inputRefs}
              />
            </View>
            {error !== undefined ? <ErrorMessage error={error} testID={`kit-confirm-error-${field.field_key}`} /> : null}
          </Fragment>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { margin: 20 },
  card: { backgroundColor: kitPalette.white, borderWidth: 1, borderColor: kitPalette.cardBorder, borderRadius: 10, padding: 12, marginTop: 12 },
  cardError: { borderColor: kitPalette.errorRed },
  end: { height: 20 },
});
