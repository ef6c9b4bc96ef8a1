/*
 * Ties a text field to the form's practitioner value and puts a help button beneath it. Typing
 * goes through the form control, while the help modal depends on local state alone, so opening or
 * closing help leaves the entered text as it is.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Input, Text } from '../../../../shell/ui';
import { ClaimDetailsModals, ClaimDetailsModalType } from '../ClaimDetailsModals';
import type { ClaimDetailsFormState } from '../useClaimDetailsForm';

/** Who gave the treatment, with help on what to enter. */
export function Practitioner({ form, error }: { form: ClaimDetailsFormState; error?: string }) {
  // None is the resting state: both handlers of the modal return to it, and the help button sets
  // PractitionerHelp.
  const [modalType, setModalType] = useState<ClaimDetailsModalType>(ClaimDetailsModalType.None);
  return (
    <View>
      <ClaimDetailsModals
        modalType={modalType}
        onActionPress={() => setModalType(ClaimDetailsModalType.None)}
        onClosePress={() => setModalType(ClaimDetailsModalType.None)}
      />
      <Input name="practitioner" control={form.control} label="Practitioner" accessibilityLabel="enter practitioner" testID="practitioner" error={error ?? ''} />
      <Pressable testID="practitioner-help" accessibilityRole="button" style={styles.help} onPress={() => setModalType(ClaimDetailsModalType.PractitionerHelp)}>
        <Text bold underline>
          Need help?
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ help: { alignSelf: 'flex-end', paddingVertical: 4 } });
