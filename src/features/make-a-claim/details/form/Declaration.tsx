/*
 * Renders a fixed consent notice as an icon beside a column of three texts: a heading and two
 * paragraphs. It takes no props and records nothing, so showing it does not store the member's
 * agreement.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, palette, Text } from '../../../../shell/ui';

/** What the member declares by submitting a claim. */
export function Declaration() {
  return (
    <View style={styles.row} testID="declaration">
      <Icon name="error" size={24} color={palette.infoBlue} />
      <View style={styles.texts}>
        <Text bold fontFamily="body" color="secondary" fontSize={16}>
          Declaration
        </Text>
        <Text fontFamily="body" color="secondary" fontSize={16}>
          I declare the information I have submitted for my claim is true and accurate and understand that submitting false or exaggerated information may lead to claim denial, policy termination and/or legal action.
        </Text>
        <Text fontFamily="body" color="secondary" fontSize={16} mt={3}>
          If I have submitted a claim for another named person on this policy, I have confirmed their consent for disclosure. Additionally, I give consent for Quorvane to contact my healthcare provider and accept that they will share my personal information to validate my claim.
        </Text>
      </View>
    </View>
  );
}

/**
 * The flexible text column takes the width left beside the 24-point icon, so the long paragraphs
 * wrap instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  texts: { flex: 1, gap: 4 },
});
