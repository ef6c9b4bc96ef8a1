/*
 * Draws a free-text question and keeps three places in step with the field: the local state that
 * drives the input, the kit store, and the parent through `onConfirm`. The stored text seeds the
 * local state once; after that data flows outwards only, from each change through `record`. The
 * same function runs once at mount, so Next already fits the restored text before anything is
 * typed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { updateFormValidation, updateTextInput } from '../../store/supportChatSlice';
import type { KitRootState } from '../../store/types';
import type { KitQuestion } from '../../types/records';
import { ErrorMessage } from './ErrorMessage';
import { QuestionHeading } from './QuestionHeading';
import { kitPalette } from '../../config/palette';

export interface TextInputScreenProps {
  questionData: KitQuestion;
  onConfirm(text: string): void;
}

export const TEXT_MIN = 5;
/**
 * Both the field's `maxLength` and the threshold of the limit message; the message spells out 300
 * itself, so the two must change together.
 */
export const TEXT_MAX = 300;

/**
 * A free-text question: 5 to 300 characters (as the field counts them, blanks included). The text
 * is reported and kept in the kit store as typed, so it comes back when the question shows again.
 */
export function TextInputScreen({ questionData, onConfirm }: TextInputScreenProps) {
  const dispatch = useDispatch<KitDispatch>();
  const stored = useSelector((state: KitRootState) => state.supportChat.textInput);
  const [text, setText] = useState(() => stored ?? '');
  const initial = useRef(text);
  const onConfirmRef = useRef(onConfirm);
  // Renewed at each render, so `record` calls the parent's latest callback even from the mount
  // effect, which keeps its first closure.
  onConfirmRef.current = onConfirm;

  const record = (value: string, report: boolean) => {
    if (report) onConfirmRef.current(value);
    // Uses the raw length without trimming: "abcd" gives 4 and Next off, five blanks give 5 and
    // Next on.
    dispatch(updateFormValidation(value.length >= TEXT_MIN));
    dispatch(updateTextInput(value));
  };

  useEffect(() => {
    // An empty start is not reported as an answer, but it is still dispatched, which sets the form
    // validity to false.
    record(initial.current, initial.current !== '');
    // Once, at mount: later texts are recorded as they are typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    record(value, true);
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <QuestionHeading text={questionData.sub_heading} />
      {text.length >= TEXT_MAX ? <ErrorMessage error="Limit reached: max 300 characters." testID="kit-text-input-limit" /> : null}
      <TextInput
        testID="kit-text-input"
        accessibilityLabel={questionData.sub_heading || 'Your answer'}
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={10}
        maxLength={TEXT_MAX}
        textAlignVertical="top"
        style={styles.field}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: 20 },
  field: {
    minHeight: 200,
    marginTop: 12,
    padding: 12,
    fontSize: 16,
    lineHeight: 20,
    color: kitPalette.navy,
    backgroundColor: kitPalette.white,
    borderWidth: 1,
    borderColor: kitPalette.fieldBorder,
    borderRadius: 10,
    textAlignVertical: 'top',
  },
});
