/*
 * Maps a question's type to the view that draws it, and passes that view the question's data and,
 * where it takes an answer, the input callback. `hasQuestionView` tells ahead of rendering whether
 * there is such a view, so a caller can leave out its Back and Next row when there would be
 * nothing to show. The list and the switch are separate and must name the same types.
 */
import type { KitQuestion, KitQuestionOption } from '../../types/records';
import { QuestionTypeEnum } from './engine';
import { QuestionDisplay } from './questions/QuestionDisplay';
import { SingleSelect } from './questions/SingleSelect';
import { ConfirmScreen } from '../questions/ConfirmScreen';
import { LocationScreen } from '../questions/LocationScreen';
import { PreferenceAppointment } from '../questions/PreferenceAppointment';
import { TextInputScreen } from '../questions/TextInputScreen';

export interface QuestionParentProps {
  currentQuestion: KitQuestion;
  selectedOptionIndex: unknown;
  handleInput: (value: unknown) => void;
}

/**
 * A type added here without a case in the switch would count as drawable and render nothing. The
 * slider type is left out because the host draws it with `SliderScreen`.
 */
const VIEW_TYPES: readonly string[] = [
  QuestionTypeEnum.SELECT,
  QuestionTypeEnum.TEXT,
  QuestionTypeEnum.LOCATION_DETECTED,
  QuestionTypeEnum.CONFIRM,
  QuestionTypeEnum.TEXT_INPUT,
  QuestionTypeEnum.DATE_TIME,
];

/** Whether `QuestionParent` draws a view for a question of this type. */
export function hasQuestionView(questionType: string | undefined): boolean {
  return questionType !== undefined && VIEW_TYPES.includes(questionType);
}

/** The view of a question, by its type. */
export function QuestionParent({ currentQuestion, selectedOptionIndex, handleInput }: QuestionParentProps) {
  switch (currentQuestion.question_type) {
    case QuestionTypeEnum.SELECT:
      return (
        <SingleSelect
          questionText={currentQuestion.question_text}
          options={(currentQuestion.options ?? []) as KitQuestionOption[]}
          selectedOptionIndex={selectedOptionIndex}
          onOptionSelect={handleInput}
        />
      );
    // Plain text takes no input, so no callback is passed.
    case QuestionTypeEnum.TEXT:
      return <QuestionDisplay questionData={currentQuestion} />;
    case QuestionTypeEnum.LOCATION_DETECTED:
      return <LocationScreen questionData={currentQuestion} onConfirm={handleInput} />;
    case QuestionTypeEnum.CONFIRM:
      return <ConfirmScreen questionData={currentQuestion} onConfirm={handleInput} />;
    case QuestionTypeEnum.TEXT_INPUT:
      return <TextInputScreen questionData={currentQuestion} onConfirm={handleInput} />;
    case QuestionTypeEnum.DATE_TIME:
      return <PreferenceAppointment questionData={currentQuestion} onConfirm={handleInput} />;
    default:
      return null;
  }
}
