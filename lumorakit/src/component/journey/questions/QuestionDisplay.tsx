/*
 * Renders an information page from a question record and, on one particular question, a link to
 * the privacy policy. The question's text is split into paragraphs that scroll under the heading,
 * while the privacy line sits outside the scroll view and stays in place. The link's address is
 * built from the environment name in the store at the moment of the tap and handed to linkOpener.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { linkOpener } from '../../../platform/links';
import type { KitRootState } from '../../../store/types';
import type { KitQuestion } from '../../../types/records';
import { EnvironmentConfig } from '../../../utils/environmentConfig';
import { isQuestion, QuestionIds } from '../engine';
import { kitPalette } from '../../../config/palette';

/** The paragraphs of an information text: split at each blank line, empty pieces kept. */
export function paragraphsOf(subText: string | undefined): string[] {
  // Only undefined gives an empty list: an empty text still gives one empty paragraph.
  // 'A\n\n\n\nC' becomes 'A', '' and 'C', so the empty piece counts as a position and C is the
  // third.
  return subText === undefined ? [] : subText.split('\n\n');
}

/** The public site's privacy page of the environment; an unknown or absent name is production's. */
export function privacyPolicyUrl(env: string | undefined): string {
  // The names are matched exactly, so 'staging' or a differently cased 'QA' falls through to the
  // production entry.
  const entry = env === 'pre-prod' ? EnvironmentConfig.preprod : env === 'qa' ? EnvironmentConfig.qa : EnvironmentConfig.prod;
  return `${entry.public_site_url}/privacy-policy`;
}

/** An information page: its heading, its paragraphs (the third shaded), and on the privacy question the policy link. */
export function QuestionDisplay({ questionData }: { questionData: KitQuestion }) {
  const env = useSelector((state: KitRootState) => state.env.env);
  // The shading below goes by position, at index 2, so a text of two paragraphs has none shaded
  // and one of five has just its third.
  const paragraphs = paragraphsOf(questionData.sub_text);
  return (
    <View style={styles.page} testID="kit-question-display">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} accessibilityRole="header">
          {questionData.sub_heading}
        </Text>
        {paragraphs.map((paragraph, index) => (
          <View key={index} testID={index === 2 ? 'kit-paragraph-shaded' : `kit-paragraph-${index}`} style={index === 2 ? styles.shaded : undefined}>
            <Text style={styles.paragraph}>{paragraph}</Text>
          </View>
        ))}
      </ScrollView>
      {isQuestion(questionData, QuestionIds.privacy) ? (
        <View style={styles.privacy} testID="kit-privacy">
          <Text style={styles.privacyLine}>Learn more about our Privacy Policy</Text>
          <Text> </Text>
          <Pressable testID="kit-privacy-link" accessibilityRole="link" accessibilityLabel="Here" onPress={() => linkOpener.open(privacyPolicyUrl(env))}>
            <Text style={styles.link}>Here</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitPalette.white },
  scroll: { padding: 16, gap: 12 },
  heading: { fontSize: 22, fontWeight: '800', color: kitPalette.navy },
  paragraph: { fontSize: 16, lineHeight: 22, color: kitPalette.navy },
  shaded: { backgroundColor: kitPalette.lightBackground, borderRadius: 12, padding: 16 },
  privacy: { alignItems: 'center', paddingVertical: 8 },
  privacyLine: { fontWeight: '700', color: kitPalette.navy, textAlign: 'center' },
  link: { color: kitPalette.mintLink, textDecorationLine: 'underline', fontWeight: '700' },
});
