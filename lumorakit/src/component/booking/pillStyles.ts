import { StyleSheet } from 'react-native';
import { kitPalette } from '../../config/palette';

/** The booking page's choice pills (days and times): a titled section of round-ended buttons, the chosen one filled. */
export const pillStyles = StyleSheet.create({
  section: { marginVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', color: kitPalette.navy, marginBottom: 8 },
  pill: {
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: kitPalette.pillBorder,
    backgroundColor: kitPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: kitPalette.mint, borderColor: kitPalette.mint },
  text: { fontSize: 14, color: kitPalette.navy },
});
