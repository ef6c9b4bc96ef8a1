/*
 * Draws two pill buttons in one row and decides their order and whether the forward one works. The
 * validation flag comes from the kit store rather than from props, so a dispatch elsewhere
 * re-renders the row and can turn the button on. The back button does not depend on that flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { KitRootState } from '../../store/types';
import type { KitQuestion } from '../../types/records';
import { PillButton } from './PillButton';
import { kitPalette } from '../../config/palette';

export interface ButtonSectionProps {
  onBackPress?: () => void;
  onNextPress?: () => void;
  nextButtonText?: string;
  backButtonText?: string;
  /** True: Back then Next; false: Join (always live) then Back. */
  backFirst?: boolean;
  /**
   * Just the question type is read, and it affects nothing but the minimum-length note.
   */
  currentQuestion?: Pick<KitQuestion, 'question_type'>;
}

const NAVY = kitPalette.navy;
const GREY = kitPalette.disabled;

/** The two wide buttons under a question (Back, Next) or an appointment card (Join, Cancel). */
export function ButtonSection({
  onBackPress,
  onNextPress,
  nextButtonText = 'Next',
  backButtonText = 'Back',
  backFirst = true,
  currentQuestion,
}: ButtonSectionProps) {
  const formValidation = useSelector((state: KitRootState) => state.supportChat.formValidation);
  // With the default order the flag must be exactly true, so an unset flag leaves the button dead.
  // With backFirst false the flag is ignored: false in the store still gives a live button.
  const nextLive = !backFirst || formValidation === true;

  // The two elements are placed in an array to set their order, which is why each carries a key.
  const back = (
    <PillButton
      key="back"
      testID="kit-button-back"
      title={backButtonText}
      width="47%"
      height={56}
      onPress={onBackPress}
      style={[styles.button, styles.backButton]}
      textStyle={[styles.label, styles.backLabel]}
    />
  );
  // When dead, the button is disabled and also gets no handler.
  const next = (
    <PillButton
      key="next"
      testID="kit-button-next"
      title={nextButtonText}
      width="47%"
      height={56}
      disabled={!nextLive}
      onPress={nextLive ? onNextPress : undefined}
      style={[styles.button, nextLive ? styles.nextLive : styles.nextDead]}
      textStyle={[styles.label, styles.nextLabel]}
    />
  );

  return (
    <View style={styles.container}>
      {currentQuestion?.question_type === 'text_input' ? <Text style={styles.note}>Minimum 5 characters required</Text> : null}
      <View style={styles.row}>{backFirst ? [back, next] : [next, back]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, paddingTop: 10 },
  note: { color: kitPalette.note, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { borderRadius: 10, borderWidth: 2, borderColor: NAVY, padding: 15, margin: 0 },
  backButton: { backgroundColor: kitPalette.white },
  nextLive: { backgroundColor: NAVY },
  nextDead: { backgroundColor: GREY, borderColor: GREY },
  label: { fontSize: 18, fontWeight: '700', lineHeight: 30 },
  backLabel: { color: NAVY },
  nextLabel: { color: kitPalette.white },
});
