/*
 * Shows one entry by decoding its content, wrapping it in an HTML document and handing that to an
 * inline page between the title and an Exit button. Leaving is the caller's work, through onExit.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitInlinePage } from '../../platform/inlinePage';
import { useKitPageTitle } from '../shared/pageTitle';
import { decodeContent, faqPage } from './decodeContent';
import { kitPalette } from '../../config/palette';

export interface FaqDetailScreenProps {
  title: string;
  /** The entry's content, still Base64-encoded. */
  description?: string;
  onExit: () => void;
}

/**
 * One entry: its title over its page, with scripts off. Content that is absent or does not decode
 * shows the title over an empty page.
 */
export function FaqDetailScreen({ title, description, onExit }: FaqDetailScreenProps) {
  // A failed decode gives undefined, which becomes an empty body and not an error; 'aGk=' gives a
  // body of "hi". The memo keeps the document from being rebuilt until the content changes.
  const html = useMemo(() => faqPage(decodeContent(description) ?? ''), [description]);
  useKitPageTitle(title);
  // faqPage inserts the decoded HTML as it is, so scripts={false} has to stay with it.
  return (
    <View style={styles.screen} testID="kit-faq-detail">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.bar} />
      <View style={styles.page}>
        <KitInlinePage html={html} baseUrl="" title={title} scripts={false} testID="kit-faq-page" />
      </View>
      <Pressable testID="kit-faq-exit" accessibilityRole="button" onPress={onExit} style={styles.exit}>
        <Text style={styles.exitText}>Exit</Text>
      </Pressable>
    </View>
  );
}

/**
 * The Exit button floats over the page and reaches 26 + 56 = 82 from the bottom; the page's bottom
 * padding of 90 keeps the content 8 above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kitPalette.lightBackground, paddingTop: 30 },
  title: { fontSize: 20, fontWeight: '700', color: kitPalette.navy, marginHorizontal: 24, marginBottom: 16 },
  bar: { width: 168, height: 3, borderRadius: 1.5, backgroundColor: kitPalette.green, marginLeft: 24 },
  page: { flex: 1, backgroundColor: 'transparent', paddingBottom: 90 },
  exit: {
    position: 'absolute',
    bottom: 26,
    left: 20,
    right: 20,
    height: 56,
    borderRadius: 8,
    backgroundColor: kitPalette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitText: { color: kitPalette.white, fontSize: 18, fontWeight: '700' },
});
