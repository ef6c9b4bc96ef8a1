import type { KitQuestion } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface ConfirmScreenProps {
  questionData: KitQuestion;
  /** Called with the form's map from field key to text. */
  onConfirm: (answer: Record<string, string>) => void;
}

export function ConfirmScreen(_: ConfirmScreenProps) {
  return <StandInPage name="Confirm your details" testID="kit-stand-in-confirm" />;
}
