import { StyleSheet } from 'react-native';

/** The questionnaire host's background and the centred area of the spinner and the sign-in message. */
export const supportChatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F9F9F9' },
  centered: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  loginText: { fontSize: 16, textAlign: 'center', color: '#005FCC' },
});
