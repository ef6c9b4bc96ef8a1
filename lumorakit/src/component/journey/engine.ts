import type { KitAnswer } from '../../store/thunks';
import type { KitQuestion } from '../../types/records';

export type { KitAnswer } from '../../store/thunks';

/** The values of a question's `question_type`. */
export const QuestionTypeEnum = {
  TEXT: 'text',
  SELECT: 'select',
  CONFIRM: 'confirm',
  LOCATION_DETECTED: 'location_detection',
  TEXT_INPUT: 'text_input',
  DATE_TIME: 'date_time',
  SLIDER: 'slider',
} as const;

export const ButtonText = { NEXT: 'Next' } as const;

/** Questions with a fixed role in the journeys. */
export const QuestionIds = {
  /** The mental-health entry question: its options are the help cards. */
  mentalHealthEntry: 1,
  /** The information page with the privacy-policy link under it. */
  privacy: 5,
  /** The location question that "Skip this step" answers. */
  location: 8,
  /** The financial-and-legal entry question; inside a journey it shows with the contact section. */
  legalEntry: 11,
  /** The last financial-and-legal question: its answer ends with the thank-you. */
  legalLast: 15,
} as const;

/** Whether the question has the id; an id may arrive as a number or as its text. */
export function isQuestion(question: Pick<KitQuestion, 'question_id'> | undefined | null, id: number): boolean {
  return !!question && String(question.question_id) === String(id);
}

export function createAnswer(questionId: number, answerIndex: unknown): KitAnswer {
  return { questionId, answerIndex };
}

/** The local answer a question of this type starts with. */
export function handleQuestionType(questionType: string | undefined): unknown {
  switch (questionType) {
    case QuestionTypeEnum.TEXT:
    case QuestionTypeEnum.LOCATION_DETECTED:
      return 0;
    case QuestionTypeEnum.DATE_TIME:
    case QuestionTypeEnum.TEXT_INPUT:
      return '';
    case QuestionTypeEnum.CONFIRM:
    case QuestionTypeEnum.SLIDER:
      return {};
    default:
      return undefined;
  }
}

/** The history with `answer` in place of the entry of the same question, or appended when there is none. */
export function updateOrAddAnswer(history: readonly KitAnswer[], answer: KitAnswer): KitAnswer[] {
  const index = history.findIndex((entry) => entry.questionId === answer.questionId);
  if (index < 0) return [...history, answer];
  return history.map((entry, at) => (at === index ? answer : entry));
}

/** Equal numbers or texts, or maps with the same entries. */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && sameAnswer(left[key], right[key]));
}

const held = (value: unknown) => value !== undefined && value !== null;

/**
 * What Next sends for the question: the preferred time for a date-time question, the whole map of
 * slider answers for a slider question (those of earlier slider questions too; an empty list while
 * there is none), else the store's selection when one is held, else the local answer.
 */
export function answerToSend(
  question: KitQuestion,
  store: { selectedOptionIndex2?: unknown; preferedDateTime?: string; surveyAnswers?: Record<string, string> },
  localAnswer: unknown,
): unknown {
  switch (question.question_type) {
    case QuestionTypeEnum.DATE_TIME:
      return store.preferedDateTime;
    case QuestionTypeEnum.SLIDER:
      return store.surveyAnswers ?? [];
    default:
      return held(store.selectedOptionIndex2) ? store.selectedOptionIndex2 : localAnswer;
  }
}
