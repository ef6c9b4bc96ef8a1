/*
 * Draws a single-choice question as a title over a group of radio buttons. SingleSelect works out
 * which index is chosen, from the store first and its prop second, and passes each Answer a plain
 * flag. A tap travels back as the option's index through onOptionSelect; nothing here writes to
 * the store, so the parent has to record the choice before it shows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { KitRootState } from '../../../store/types';
import type { KitQuestionOption } from '../../../types/records';
import { kitPalette } from '../../../config/palette';

/** Options drawn with a picture, by their exact text. */
const OPTION_ICONS: Record<string, { name: string; source: number }> = {
  'Financial Information': { name: 'scales', source: require('../../../assets/img/help-cards/scales.png') },
  'Legal Information': { name: 'book', source: require('../../../assets/img/help-cards/book.png') },
};

export function Question({ text }: { text?: string }) {
  return (
    <View style={styles.questionRow}>
      <Text style={styles.question} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export interface AnswerProps {
  text: string;
  isSelected: boolean;
  onSelect: () => void;
  /**
   * The icon's test id is built from this one, so without it the picture is still drawn but
   * carries no id.
   */
  testID?: string;
}

export function Answer({ text, isSelected, onSelect, testID }: AnswerProps) {
  // The own-property check keeps an option text such as 'constructor' from picking up a member
  // inherited by the lookup object. The match is exact: a trailing space or another letter case
  // means no picture and a centred text.
  const icon = Object.hasOwn(OPTION_ICONS, text) ? OPTION_ICONS[text] : undefined;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={text}
      aria-checked={isSelected}
      onPress={onSelect}
      style={[styles.answer, icon ? styles.answerWithIcon : styles.answerCentred, isSelected && styles.answerSelected]}
    >
      {icon ? <Image testID={testID ? `${testID}-icon-${icon.name}` : undefined} source={icon.source} style={styles.icon} /> : null}
      <Text style={[styles.answerText, !icon && styles.answerTextCentred]}>{text}</Text>
    </Pressable>
  );
}

export interface SingleSelectProps {
  questionText?: string;
  options: KitQuestionOption[];
  /**
   * Used only while the store holds no selection. It is typed unknown because answers of other
   * question types are not numbers.
   */
  selectedOptionIndex?: unknown;
  /**
   * Receives the zero-based position in options, not the option's text, so the order of the list
   * gives the answer its meaning.
   */
  onOptionSelect: (index: number) => void;
}

/** One choice among the options; the store's selection, when it holds one, is what shows as chosen. */
export function SingleSelect({ questionText, options, selectedOptionIndex, onOptionSelect }: SingleSelectProps) {
  const stored = useSelector((state: KitRootState) => state.supportChat.selectedOptionIndex2);
  // Tested against undefined and null rather than for truthiness, because 0 is the first option. A
  // stored value that is not a number still wins over the prop, and then no option shows as
  // chosen.
  const shown = stored !== undefined && stored !== null ? stored : selectedOptionIndex;
  return (
    <View style={styles.select} role="radiogroup" aria-label={questionText}>
      <Question text={questionText} />
      {options.map((option, index) => (
        <Answer
          key={index}
          testID={`kit-answer-${index}`}
          text={option.option_text}
          isSelected={typeof shown === 'number' && shown === index}
          onSelect={() => onOptionSelect(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  select: { padding: 16, gap: 16 },
  questionRow: { flexDirection: 'row' },
  question: { flex: 1, fontSize: 22, fontWeight: '800', color: kitPalette.navy },
  answer: {
    height: 70,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: kitPalette.hairline,
    backgroundColor: kitPalette.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  answerWithIcon: { justifyContent: 'flex-start' },
  answerCentred: { justifyContent: 'center' },
  answerSelected: { backgroundColor: kitPalette.mint },
  icon: { width: 24, height: 24, marginRight: 12 },
  answerText: { fontSize: 16, color: kitPalette.navy },
  answerTextCentred: { textAlign: 'center' },
});
