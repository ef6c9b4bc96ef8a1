/*
 * Returns loose strings and nested Text in a fragment, so it must be placed inside a Text: React
 * Native does not allow bare strings elsewhere.
 */
import { Text } from '../ui';

export interface TsAndCsDisclaimerProps {
  onPressTerms: () => void;
  onPressPrivacy: () => void;
}

/** The agreement sentence, with its links to the terms and the privacy notice. */
export function TsAndCsDisclaimer({ onPressTerms, onPressPrivacy }: TsAndCsDisclaimerProps) {
  // JSX drops line breaks between elements, so each {' '} keeps a word space.
  return (
    <>
      I agree to the{' '}
      <Text
        bold
        underline
        accessibilityRole="link"
        accessibilityLabel="terms and conditions"
        testID="tsandcs"
        onPress={onPressTerms}
      >
        terms
      </Text>{' '}
      and{' '}
      <Text bold underline accessibilityRole="link" accessibilityLabel="privacy" testID="privacy" onPress={onPressPrivacy}>
        privacy
      </Text>{' '}
      and confirm I am over 18.
    </>
  );
}
