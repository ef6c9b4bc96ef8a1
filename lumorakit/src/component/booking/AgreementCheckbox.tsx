/*
 * Draws a controlled checkbox row with a separate terms link beside it. It keeps no state: the
 * parent owns `agreed` and must flip it in `onToggle`, or the tick won't change.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { kitPalette } from '../../config/palette';

export interface AgreementCheckboxProps {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The terms agreement: the row toggles it, "listed here" opens the terms without toggling. */
export function AgreementCheckbox({ agreed, onToggle, onOpenTerms }: AgreementCheckboxProps) {
  // The link is a sibling of the Pressable, not a child, so pressing it can't reach `onToggle`.
  return (
    <View style={styles.row}>
      <Pressable
        testID="kit-agreement"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        accessibilityLabel="I have read and agree to the terms and conditions of this service"
        onPress={onToggle}
        style={styles.toggle}
      >
        <View style={styles.box}>
          {agreed ? <Image source={require('../../assets/img/booking/Checkbox-tick.png')} style={styles.tick} testID="kit-agreement-tick" /> : null}
        </View>
        <Text style={styles.text}>I have read and agree to the terms and conditions of this service</Text>
      </Pressable>
      <Text testID="kit-terms-link" accessibilityRole="link" onPress={onOpenTerms} style={styles.link}>
        listed here
      </Text>
    </View>
  );
}

/**
 * The sizes depend on each other. The 16 wide box less a 1 wide border on each side leaves 14, the
 * size of the tick. The link's left margin of 24 equals the box plus its right margin (16 + 8), so
 * a link wrapped onto its own line starts level with the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginVertical: 16 },
  toggle: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: kitPalette.navy, borderRadius: 2, marginRight: 8, marginTop: 2 },
  tick: { width: 14, height: 14 },
  text: { fontSize: 14, color: kitPalette.slate, flexShrink: 1 },
  link: { fontSize: 14, lineHeight: 24, minHeight: 24, color: kitPalette.navy, fontWeight: '700', textDecorationLine: 'underline', marginLeft: 24, paddingRight: 8 },
});
