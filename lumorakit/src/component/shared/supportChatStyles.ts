import { StyleSheet } from 'react-native';
import { kitPalette } from '../../config/palette';

/** The questionnaire host's background and the centred area of the spinner and the sign-in message. */
export const supportChatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: kitPalette.lightBackground },
  centered: { flex: 1, backgroundColor: kitPalette.white, alignItems: 'center', justifyContent: 'center' },
  loginText: { fontSize: 16, textAlign: 'center', color: kitPalette.loginText },
});
