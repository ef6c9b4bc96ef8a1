/*
 * Draws one search result as a single pressable card and keeps no state; the press, the texts and
 * the "Best Match" mark all come from the caller.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { kitPalette } from '../../config/palette';

/**
 * The card does not rank anything: isBestMatch is taken as given and is off when left out.
 */
export interface FaqCardProps {
  title: string;
  /** The entry's excerpt. */
  description: string;
  isBestMatch?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One search result: the badge, "Best Match" on the first, the title and the excerpt. */
export function FaqCard({ title, description, isBestMatch = false, onPress, testID }: FaqCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <ImageBackground source={require('../../assets/img/faq/search-badge.png')} style={styles.badge}>
        <Image source={require('../../assets/img/faq/search-glyph.png')} style={styles.glyph} />
      </ImageBackground>
      <View style={styles.texts}>
        {isBestMatch ? <Text style={styles.bestMatch}>Best Match</Text> : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.excerpt}>{description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge lies outside the layout flow, so the texts make room for it themselves: it ends at 15
 * + 20 = 35, and they start at 15 + 30 = 45, leaving a gap of 10. The glyph is centred, with 5 +
 * 10 + 5 filling the badge's 20.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kitPalette.white, borderWidth: 1, borderColor: kitPalette.faqBorder, borderRadius: 10, padding: 15, marginBottom: 15 },
  badge: { position: 'absolute', top: 15, left: 15, width: 20, height: 20 },
  glyph: { position: 'absolute', top: 5, left: 5, width: 10, height: 10 },
  texts: { marginLeft: 30 },
  bestMatch: { fontSize: 10, fontWeight: '700', color: kitPalette.slate },
  title: { fontSize: 16, fontWeight: '700', color: kitPalette.slate },
  excerpt: { fontSize: 14, color: kitPalette.slate },
});
