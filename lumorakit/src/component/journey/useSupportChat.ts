import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { SUPPORT_CHAT_THUNK_CONFIG } from '../../store/constants';
import type { KitDispatch } from '../../store/store';
import {
  clearAllStates,
  clearClinicianDates,
  clearRecommendedClinician,
  updateFormValidation,
  updateLegalComplete,
  updateSelectedOptionIndex,
  updateTextInput,
} from '../../store/supportChatSlice';
import {
  answerQuestionThunk,
  bookAppointmentThunk,
  getClinicianDatesThunk,
  getDatesWithCliniciansThunk,
  getFirstQuestionThunk,
} from '../../store/thunks';
import type { SupportChatSliceState } from '../../store/types';
import { answerToSend, createAnswer, handleQuestionType, isQuestion, QuestionIds, QuestionTypeEnum, sameAnswer, updateOrAddAnswer, type KitAnswer } from './engine';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The local state of one open journey: the local answer and the answers sent by Next, oldest first. */
export function useSupportChatState() {
  const [selectedOptionIndex, setSelectedOptionIndex] = useState<unknown>(undefined);
  const [answerHistory, setAnswerHistory] = useState<KitAnswer[]>([]);
  return { selectedOptionIndex, setSelectedOptionIndex, answerHistory, setAnswerHistory };
}

/**
 * Starts the journey each time the host gains focus: a fresh questionnaire with Next off, then the
 * entry question answered (1 with 0 for mental health, 11 with the chosen card for financial and legal).
 * That answer is not part of the history.
 */
export function useInitialQuestion(dispatch: KitDispatch, answerIndex: number, legalScreen = false) {
  useFocusEffect(
    useCallback(() => {
      dispatch(clearAllStates());
      dispatch(updateFormValidation(false));
      const questionId = legalScreen ? SUPPORT_CHAT_THUNK_CONFIG.defaultLegalQuestion : SUPPORT_CHAT_THUNK_CONFIG.defaultMainQuestion;
      void dispatch(answerQuestionThunk(createAnswer(questionId, legalScreen ? answerIndex : 0)));
    }, [dispatch, answerIndex, legalScreen]),
  );
}

/** After every change of the slice, the local answer becomes the current question type's default. */
export function useQuestionTypeEffect(supportChat: SupportChatSliceState, setSelectedOptionIndex: Setter<unknown>) {
  useEffect(() => {
    if (supportChat.currentQuestion) setSelectedOptionIndex(handleQuestionType(supportChat.currentQuestion.question_type));
  }, [supportChat, setSelectedOptionIndex]);
}

/**
 * Back over the history: with none, the journey is left; with one, its question is asked again
 * by id; with more, the last is dropped and the one now last is sent again, whose reply is the
 * question before the one on screen.
 */
export function handleRegularBackPress(
  dispatch: KitDispatch,
  setAnswerHistory: Setter<KitAnswer[]>,
  _setSelectedOptionIndex: Setter<unknown>,
  exit: () => void = () => undefined,
) {
  return (history: readonly KitAnswer[]) => {
    if (history.length === 0) {
      exit();
      return;
    }
    if (history.length === 1) {
      setAnswerHistory([]);
      void dispatch(getFirstQuestionThunk(history[0]!.questionId));
      return;
    }
    const kept = history.slice(0, -1);
    setAnswerHistory(kept);
    void dispatch(answerQuestionThunk(kept[kept.length - 1]!));
  };
}

export function useBoundFunctions(dispatch: KitDispatch, setAnswerHistory: Setter<KitAnswer[]>, setSelectedOptionIndex: Setter<unknown>, exit?: () => void) {
  return useMemo(
    () => ({ handleRegularBackPressBound: handleRegularBackPress(dispatch, setAnswerHistory, setSelectedOptionIndex, exit) }),
    [dispatch, setAnswerHistory, setSelectedOptionIndex, exit],
  );
}

export interface HandlersInput {
  dispatch: KitDispatch;
  boundFunctions: ReturnType<typeof useBoundFunctions>;
  supportChat: SupportChatSliceState;
  selectedOptionIndex: unknown;
  setSelectedOptionIndex: Setter<unknown>;
  answerHistory: KitAnswer[];
  setAnswerHistory: Setter<KitAnswer[]>;
}

/** The handlers the host wires to the question views, its Back and Next row and the booking steps. */
export function useHandlers({ dispatch, boundFunctions, supportChat, selectedOptionIndex, setSelectedOptionIndex, answerHistory, setAnswerHistory }: HandlersInput) {
  const { currentQuestion, selectedOptionIndex2, recommendedClinician } = supportChat;

  const handleInput = useCallback(
    (value: unknown) => {
      setSelectedOptionIndex(value);
      if (sameAnswer(value, selectedOptionIndex2)) return;
      dispatch(updateSelectedOptionIndex(value));
      dispatch(updateFormValidation(true));
    },
    [dispatch, selectedOptionIndex2, setSelectedOptionIndex],
  );

  /**
   * Sends the answer; only once the interface has taken it does it join the history, mark the end
   * of the financial-and-legal questionnaire and clear the stored free text, so a failed send
   * leaves everything as it was and the member can try again.
   */
  const handleAnswerUpdate = useCallback(
    async (answer: KitAnswer, after?: () => void) => {
      setSelectedOptionIndex(undefined);
      const result = await dispatch(answerQuestionThunk(answer));
      if (!answerQuestionThunk.fulfilled.match(result)) return;
      setAnswerHistory((history) => updateOrAddAnswer(history, answer));
      after?.();
    },
    [dispatch, setAnswerHistory, setSelectedOptionIndex],
  );

  const handleNextPress = useCallback(() => {
    if (!currentQuestion) return;
    const last = isQuestion(currentQuestion, QuestionIds.legalLast);
    const textInput = currentQuestion.question_type === QuestionTypeEnum.TEXT_INPUT;
    const answer = createAnswer(Number(currentQuestion.question_id), answerToSend(currentQuestion, supportChat, selectedOptionIndex));
    void handleAnswerUpdate(answer, () => {
      if (last) dispatch(updateLegalComplete(true));
      if (textInput) dispatch(updateTextInput(undefined));
    });
  }, [currentQuestion, dispatch, handleAnswerUpdate, selectedOptionIndex, supportChat]);

  const handleBackPress = useCallback(() => {
    dispatch(updateFormValidation(true));
    boundFunctions.handleRegularBackPressBound(answerHistory);
  }, [answerHistory, boundFunctions, dispatch]);

  const handlePreviousPress2 = useCallback(() => {
    dispatch(clearRecommendedClinician());
    handleBackPress();
  }, [dispatch, handleBackPress]);

  const handleBookClinician = useCallback(() => {
    if (recommendedClinician) void dispatch(getClinicianDatesThunk(recommendedClinician.clinicianId));
  }, [dispatch, recommendedClinician]);

  const handleBookSession = useCallback(
    (clinicianId: string, selectedDate: string, selectedTime: string) => void dispatch(bookAppointmentThunk({ clinicianId, selectedDate, selectedTime })),
    [dispatch],
  );

  const handleChooseAnotherClinician = useCallback(() => {
    dispatch(clearClinicianDates());
    void dispatch(getDatesWithCliniciansThunk());
  }, [dispatch]);

  return {
    handleInput,
    handleNextPress,
    handleAnswerUpdate,
    handleBackPress,
    handlePreviousPress2,
    handleBookClinician,
    handleBookSession,
    handleChooseAnotherClinician,
  };
}
