import { StyleSheet } from 'react-native';

/** The booking page's choice pills (days and times): a titled section of round-ended buttons, the chosen one filled. */
export const pillStyles = StyleSheet.create({
  section: { marginVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#192550', marginBottom: 8 },
  pill: {
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#C9D0D6',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#7FE6D1', borderColor: '#7FE6D1' },
  text: { fontSize: 14, color: '#192550' },
});
