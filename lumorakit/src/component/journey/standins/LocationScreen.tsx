import type { KitQuestion } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface LocationScreenProps {
  questionData: KitQuestion;
  /** Called with the position and its address once the address is known. */
  onConfirm: (answer: { lat?: number; lng?: number; address: string }) => void;
}

export function LocationScreen(_: LocationScreenProps) {
  return <StandInPage name="Your location" testID="kit-stand-in-location" />;
}
