/*
 * Runs the questionnaire from sign-in check to booking or thank-you. Hooks from `useSupportChat`
 * send the first answer and build the handlers; the Redux slice `supportChat` holds the current
 * question and the outcome, while the chosen answer and the history come from
 * `useSupportChatState`. A press on Next or Back goes through a handler to the store, and the
 * changed slice decides what is drawn next. The checks run in a fixed order: signed out, loading,
 * clinician recommended, then the question.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { getRecommendedClinicianThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import { ContactSection } from '../contact/ContactSection';
import { ButtonSection } from '../shared/ButtonSection';
import { useKitPageTitle } from '../shared/pageTitle';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { supportChatStyles } from '../shared/supportChatStyles';
import { AppointmentFlow } from './AppointmentFlow';
import { ButtonText, isQuestion, QuestionIds, QuestionTypeEnum } from './engine';
import { journeyTitle } from './journeyTitle';
import { hasQuestionView, QuestionParent } from './QuestionParent';
import { SliderScreen } from './questions/SliderScreen';
import { ThankYouScreen } from './ThankYouScreen';
import { useBoundFunctions, useHandlers, useInitialQuestion, useQuestionTypeEffect, useSupportChatState } from './useSupportChat';
import { kitPalette } from '../../config/palette';

export interface SupportChatScreenProps {
  /** The chosen card's index, the answer to the financial-and-legal entry question. */
  option?: number;
  /**
   * With this set, the automatic first answer is for question 11 instead of question 1, and
   * `option` is sent as its value.
   */
  legalScreen?: boolean;
  onClose?: () => void;
}

/**
 * One function for the module, so the default `onClose` is the same on every render.
 */
const noop = () => undefined;

/**
 * The questionnaire host: a sign-in message, the spinner, the booking steps, or the current
 * question's view with its Back and Next row.
 */
export function SupportChatScreen({ option, legalScreen = false, onClose = noop }: SupportChatScreenProps) {
  const dispatch = useDispatch<KitDispatch>();
  const supportChat = useSelector((state: KitRootState) => state.supportChat);
  const { selectedOptionIndex, setSelectedOptionIndex, answerHistory, setAnswerHistory } = useSupportChatState();
  // True from a slider question until a recommendation is requested or the financial-and-legal
  // entry question comes up.
  const [sliderShown, setSliderShown] = useState(false);

  useInitialQuestion(dispatch, option ?? 0, legalScreen);
  useKitPageTitle(supportChat.isLoading ? undefined : journeyTitle(supportChat));
  useQuestionTypeEffect(supportChat, setSelectedOptionIndex);
  const boundFunctions = useBoundFunctions(dispatch, setAnswerHistory, setSelectedOptionIndex, onClose);
  const handlers = useHandlers({ dispatch, boundFunctions, supportChat, selectedOptionIndex, setSelectedOptionIndex, answerHistory, setAnswerHistory });

  const { userToken, isLoading, recommendedClinician, currentQuestion, legalComplete, contactDetails, error } = supportChat;
  const sliders = currentQuestion?.question_type === QuestionTypeEnum.SLIDER ? currentQuestion.sliders : undefined;
  const isLegalEntry = isQuestion(currentQuestion, QuestionIds.legalEntry);
  // Holds when the questionnaire has run out of questions after a slider. In the path 4, 5, 9,
  // end, question 4 sets the flag and the missing question after 9 triggers the request; in 2, 10,
  // end the flag was never set.
  const requestRecommendation = !!userToken && !isLoading && !recommendedClinician && !currentQuestion && sliderShown;

  // A slider question leads the end of the questionnaire to a recommendation; the financial-and-legal
  // entry question inside a journey means it ends with the thank-you instead.
  useEffect(() => {
    if (sliders) setSliderShown(true);
  }, [sliders]);
  useEffect(() => {
    if (isLegalEntry) setSliderShown(false);
  }, [isLegalEntry, currentQuestion]);
  useEffect(() => {
    if (!requestRecommendation) return;
    // Lowered before the request starts, so this effect runs the request once; a failed one is not
    // repeated on the next render.
    setSliderShown(false);
    void dispatch(getRecommendedClinicianThunk());
  }, [dispatch, requestRecommendation]);

  // This return comes after the hooks, as React needs them to run in the same order on each
  // render.
  if (!userToken) {
    return (
      <View style={supportChatStyles.centered} testID="kit-journey-signed-out">
        <Text style={supportChatStyles.loginText}>Please login first</Text>
      </View>
    );
  }
  // Includes the render before the effect above has sent its request, which would otherwise show
  // an empty page.
  if (isLoading || requestRecommendation) return <LoadingIndicator />;
  if (recommendedClinician) {
    return (
      <AppointmentFlow
        {...supportChat}
        handleSessionClosed={onClose}
        handleBookSession={handlers.handleBookSession}
        handleChooseAnotherClinician={handlers.handleChooseAnotherClinician}
        handleBookClinician={handlers.handleBookClinician}
        handleOnPrevious={handlers.handlePreviousPress2}
      />
    );
  }

  let view = null;
  // Sliders come first because `hasQuestionView` is false for their type. A missing question or an
  // unknown type leaves `view` null, which also removes the Back and Next row.
  if (sliders) view = <SliderScreen questionData={sliders} />;
  else if (currentQuestion && hasQuestionView(currentQuestion.question_type)) {
    view = <QuestionParent currentQuestion={currentQuestion} selectedOptionIndex={selectedOptionIndex} handleInput={handlers.handleInput} />;
  }

  // A failed request leaves the question as it was (or none at all); it is said in words, never left blank.
  const failure = error ? (
    <Text style={[styles.failure, !view && styles.failureAlone]} testID="kit-journey-error" accessibilityRole="alert">
      {view ? 'Something went wrong. Please try again.' : 'Something went wrong. Please close this and try again.'}
    </Text>
  ) : null;

  let body = view;
  // Takes the place of a question's view if there is one, but does not clear `view`, so the row
  // below stays.
  if (legalComplete) body = <ThankYouScreen onReturnHome={onClose} />;
  else if (isLegalEntry && view) {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {view}
        <ContactSection contactDetails={contactDetails} />
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView
      style={supportChatStyles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={100}
      testID="kit-questionnaire"
    >
      <View style={styles.fill}>{body ?? failure}</View>
      {view ? failure : null}
      {view ? (
        <ButtonSection onBackPress={handlers.handleBackPress} onNextPress={handlers.handleNextPress} nextButtonText={ButtonText.NEXT} currentQuestion={currentQuestion} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  failure: { color: kitPalette.failure, textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
  failureAlone: { fontSize: 16, paddingTop: 48 },
});
