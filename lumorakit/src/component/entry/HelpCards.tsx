/*
 * Loads an entry question when its screen gains focus and draws the question's options as
 * pressable cards with pictures. HelpCards and LegalHelpCards only fix the question, pictures and
 * heading for the shared CardList. The question lives in the store, where a journey can replace
 * it, so the list checks whose question it holds before naming the page. A press reports the
 * option's index and leaves the rest to the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { SUPPORT_CHAT_THUNK_CONFIG } from '../../store/constants';
import type { KitDispatch } from '../../store/store';
import { getFirstQuestionThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import type { KitQuestionOption } from '../../types/records';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { useKitPageTitle } from '../shared/pageTitle';
import { kitPalette } from '../../config/palette';

/**
 * The name is not shown; it goes into the image's testID, so that a test can tell which picture a
 * card received.
 */
interface Picture {
  name: string;
  source: ImageSourcePropType;
}

/**
 * Pictures repeat by index modulo the length, so all four places count, including the two that
 * share an image. The fifth card has index 4, and 4 % 4 = 0 gives help-1 again.
 */
const HELP_PICTURES: Picture[] = [
  { name: 'help-1', source: require('../../assets/img/help-cards/help-1.png') },
  { name: 'help-2', source: require('../../assets/img/help-cards/help-2.png') },
  { name: 'help-3', source: require('../../assets/img/help-cards/help-3.png') },
  { name: 'help-3', source: require('../../assets/img/help-cards/help-3.png') },
];
const LEGAL_PICTURES: Picture[] = [
  { name: 'scales', source: require('../../assets/img/help-cards/scales.png') },
  { name: 'book', source: require('../../assets/img/help-cards/book.png') },
];

/** Only what the card lists draw from: other store changes (the unread poll) leave them alone. */
const selectCards = (state: KitRootState) => ({
  currentQuestion: state.supportChat.currentQuestion,
  isLoading: state.supportChat.isLoading,
  error: state.supportChat.error,
});

/**
 * memo helps only while the props keep their identity: the pictures come from module-level arrays,
 * and onCardChosen should be stable, as a state setter is.
 */
const HelpCard = memo(function HelpCard({ index, text, picture, onCardChosen }: { index: number; text: string; picture: Picture; onCardChosen?: (index: number) => void }) {
  return (
    <Pressable testID={`kit-help-card-${index}`} accessibilityRole="button" style={styles.card} onPress={() => onCardChosen?.(index)}>
      <Image testID={`kit-help-card-${index}-picture-${picture.name}`} source={picture.source} style={styles.picture} />
      <Text style={styles.cardText}>{text}</Text>
    </Pressable>
  );
});

function CardList({ questionId, pictures, title, onCardChosen }: { questionId?: number; pictures: Picture[]; title?: string; onCardChosen?: (index: number) => void }) {
  const dispatch = useDispatch<KitDispatch>();
  // selectCards builds a new object on each call, so without shallowEqual every store change would
  // look like a new value and draw the list again.
  const { currentQuestion, isLoading } = useSelector(selectCards, shallowEqual);
  // The page is named by its own question's heading; a journey's questions behind its panel leave it.
  const own = String(currentQuestion?.question_id) === String(questionId ?? SUPPORT_CHAT_THUNK_CONFIG.defaultMainQuestion);
  // The ids are compared as text, so 11 and '11' count as the same question. With no question
  // loaded, or another one in its place, the title passed is undefined.
  useKitPageTitle(own ? (title ?? currentQuestion?.question_text) : undefined);
  // Runs on each focus, and again if questionId changes while focused; the stable callback keeps
  // ordinary renders from sending requests.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getFirstQuestionThunk(questionId));
    }, [dispatch, questionId]),
  );
  // Loading is tested first, so a reload hides the cards even while the earlier question is still
  // in the store.
  if (isLoading) return <LoadingIndicator />;
  // A failed load ends here too when it leaves no question behind.
  if (!currentQuestion) return <Text style={styles.empty}>No questions found</Text>;
  // The cast checks nothing at run time, hence the test on each option below. Skipped options keep
  // their place: if option 1 has no text, the card after it still reports 2. Missing options leave
  // the heading alone.
  const options = (currentQuestion.options ?? []) as KitQuestionOption[];
  return (
    <View style={styles.list} testID="kit-help-cards">
      <Text style={styles.title} accessibilityRole="header">
        {title ?? currentQuestion.question_text}
      </Text>
      {options.map((option, index) =>
        // A card is an option with a text: a journey's current question may be a form, whose fields are no cards.
        typeof option?.option_text === 'string' ? (
          <HelpCard key={index} index={index} text={option.option_text} picture={pictures[index % pictures.length]!} onCardChosen={onCardChosen} />
        ) : null,
      )}
    </View>
  );
}

/** The mental-health help cards, the options of question 1. */
export const HelpCards = memo(function HelpCards({ onCardChosen }: { onCardChosen?: (index: number) => void }) {
  // No questionId is given, so the list compares against the default main question, and the fixed
  // title replaces the question's own text.
  return <CardList pictures={HELP_PICTURES} title="How can we help?" onCardChosen={onCardChosen} />;
});

/** The financial-and-legal help cards, the options of question 11 under its text. */
export const LegalHelpCards = memo(function LegalHelpCards({ onCardChosen }: { onCardChosen?: (index: number) => void }) {
  return <CardList questionId={SUPPORT_CHAT_THUNK_CONFIG.defaultLegalQuestion} pictures={LEGAL_PICTURES} onCardChosen={onCardChosen} />;
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 22, fontWeight: '800', color: kitPalette.navy, marginBottom: 16 },
  card: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitPalette.white,
    borderWidth: 1,
    borderColor: kitPalette.cardBorder,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginBottom: 16,
    shadowColor: kitPalette.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  picture: { width: 36, height: 36, marginRight: 16 },
  cardText: { flex: 1, fontSize: 18, fontWeight: '800', color: kitPalette.navy },
  empty: { padding: 16, fontSize: 16, color: kitPalette.navy, textAlign: 'center' },
});
