/*
 * Draws a clinician as a card, either in the highlighted colours or the plain ones, and shortens a
 * long description until the member expands it. The length limit serves two places that must
 * agree: the function that cuts the text and the check that offers the link. Whether the card is
 * expanded is its own state; choosing the clinician is left to the parent through `onPress`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { KitClinician } from '../../types/records';
import { kitPalette } from '../../config/palette';

/** How much of a description a collapsed card shows, in UTF-16 code units. */
export const DESCRIPTION_CUT = 100;
export const NO_DESCRIPTION = 'No description provided for this clinician';

/** The description text of a card: whole when expanded or short enough, else its first 100 units and "...". */
export function descriptionText(description: string | undefined, expanded: boolean): string {
  // An empty description is treated like a missing one.
  if (!description) return NO_DESCRIPTION;
  // The limit is inclusive: 100 units are shown whole, while 101 become the first 100 plus "...",
  // 103 in all.
  if (expanded || description.length <= DESCRIPTION_CUT) return description;
  return `${description.slice(0, DESCRIPTION_CUT)}...`;
}

export interface ClinicianCardProps {
  clinician: KitClinician;
  /**
   * Selects the colours alone: white text on navy when true, black on white when false. It doesn't
   * affect pressing.
   */
  isActive: boolean;
  recommended: boolean;
  /** Makes the photo, name and description one pressable (the "Read more" link stays apart). */
  onPress?: () => void;
  /**
   * Also the prefix for the ids of the inner parts, such as `-choose` and `-read-more`, so cards
   * in a list need different values.
   */
  testID?: string;
}

/** A clinician's photo, name and description, with "Read more" for a long description. */
export function ClinicianCard({ clinician, isActive, recommended, onPress, testID = 'kit-clinician-card' }: ClinicianCardProps) {
  const [expanded, setExpanded] = useState(false);
  // Uses the same limit as `descriptionText`, so the link appears exactly when the collapsed text
  // is cut. A missing or empty description gets no link.
  const long = !!clinician.description && clinician.description.length > DESCRIPTION_CUT;
  const textStyle = isActive ? styles.activeText : styles.inactiveText;
  const onReadMore = () => setExpanded((value) => !value);
  // Without `onPress` the row is disabled and has no button role, so a card that is just for
  // display isn't announced as a button. "Read more" is a sibling of that row, so expanding the
  // text doesn't choose the clinician.
  return (
    <View testID={testID} style={[styles.card, isActive ? styles.active : styles.inactive]}>
      {recommended ? (
        <View style={styles.tab} testID={`${testID}-recommended`}>
          <Text style={styles.tabText}>Recommended</Text>
          <Image source={require('../../assets/img/booking/Recommended-icon.png')} style={styles.tabIcon} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <Pressable style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID={`${testID}-choose`}>
        <Image source={{ uri: clinician.image }} style={styles.photo} accessibilityLabel={`Photo of ${clinician.name}`} />
        <View style={styles.body}>
          <Text style={[styles.name, textStyle]}>{clinician.name}</Text>
          <Text style={[styles.description, textStyle]} testID={`${testID}-description`}>
            {descriptionText(clinician.description, expanded)}
          </Text>
        </View>
      </Pressable>
      {long ? (
        <Pressable onPress={onReadMore} accessibilityRole="button" testID={`${testID}-read-more`} style={styles.readMoreBox}>
          <Text style={[styles.readMore, textStyle]}>{expanded ? 'Read less' : 'Read more'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The link's left margin of 57 is the photo's width plus its right margin (45 + 12), which lines
 * it up under the description; change them together. The radius of 22.5 is half of 45 and makes
 * the photo round. The "Recommended" tab is positioned absolutely in the top right corner, and the
 * card's hidden overflow trims it to the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    marginVertical: 8,
    shadowColor: kitPalette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  active: { backgroundColor: kitPalette.navy },
  inactive: { backgroundColor: kitPalette.white },
  activeText: { color: kitPalette.white },
  inactiveText: { color: kitPalette.black },
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitPalette.recommendedMint,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tabText: { fontSize: 11, fontWeight: '700', color: kitPalette.navy },
  tabIcon: { width: 12, height: 12, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  photo: { width: 45, height: 45, borderRadius: 22.5, marginRight: 12, backgroundColor: kitPalette.photoBackground },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  description: { fontSize: 14, lineHeight: 20 },
  readMoreBox: { alignSelf: 'flex-start', marginLeft: 57, marginTop: 4, minHeight: 24, minWidth: 24, justifyContent: 'center' },
  readMore: { fontSize: 14, textDecorationLine: 'underline' },
});
