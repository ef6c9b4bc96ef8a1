import type { KitQuestion } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface TextInputScreenProps {
  questionData: KitQuestion;
  /** Called with the whole text at each edit. */
  onConfirm: (text: string) => void;
}

export function TextInputScreen(_: TextInputScreenProps) {
  return <StandInPage name="Tell us in your own words" testID="kit-stand-in-text-input" />;
}
