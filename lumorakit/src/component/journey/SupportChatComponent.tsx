import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FAQScreen } from '../faq/FAQScreen';
import { SupportChatScreen } from './SupportChatScreen';

/** What a mental-health card opens: the FAQ search (1), the article search (2), else the questionnaire. */
export function SupportChatComponent({ option, onClose = () => undefined }: { option?: number; onClose?: () => void }) {
  if (option === 1) return <FAQScreen onClose={onClose} />;
  if (option === 2) return <FAQScreen article onClose={onClose} />;
  return (
    <SafeAreaView style={styles.frame}>
      <SupportChatScreen onClose={onClose} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 16 },
});
