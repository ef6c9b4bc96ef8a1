/*
 * Shows one suggested clinician and offers three ways on. Booking and stepping back are left to
 * the parent through callbacks, while choosing someone else dispatches a thunk from here. That
 * thunk's result is not awaited: the dates and any failure travel through the store, and
 * `RequestFailure` sits above the buttons to show the failure. After a failure the same button can
 * be pressed again to repeat the request.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { RequestFailure } from '../shared/RequestFailure';
import type { KitDispatch } from '../../store/store';
import { getDatesWithCliniciansThunk } from '../../store/thunks';
import type { KitClinician } from '../../types/records';
import { kitPalette } from '../../config/palette';

export interface RecommendedClinicianScreenProps {
  /**
   * May be absent: the name is then blank, a plain circle stands in for the photo, the skills line
   * is left out and no chips are drawn, while the headings and all three buttons remain. Chips are
   * keyed by index and tag together, so a tag listed twice still gives two distinct keys.
   */
  clinician?: KitClinician;
  onBookClinician: () => void;
  onPrevious: () => void;
}

/** The clinician the questionnaire led to, with booking, another choice, or a step back. */
export function RecommendedClinicianScreen({ clinician, onBookClinician, onPrevious }: RecommendedClinicianScreenProps) {
  const dispatch = useDispatch<KitDispatch>();
  // `void` drops the promise, so nothing here runs after the request. Whoever needs the outcome
  // has to watch the store, as the sandbox test does with `waitFor`.
  const handleBookAnotherClinician = () => void dispatch(getDatesWithCliniciansThunk());
  return (
    <ScrollView contentContainerStyle={styles.column} testID="kit-recommended-clinician">
      <Text style={styles.heading}>Thank you!</Text>
      <Text style={styles.subheading}>Based on what you have told us we recommend:</Text>
      {clinician?.image ? (
        <Image source={{ uri: clinician.image }} style={styles.photo} accessibilityLabel={`Photo of ${clinician.name}`} />
      ) : (
        <View style={styles.photo} />
      )}
      <Text style={styles.name}>{clinician?.name}</Text>
      {clinician?.skills ? <Text style={styles.skills}>{clinician.skills}</Text> : null}
      <Text style={styles.specialisms}>Specialisms</Text>
      <View style={styles.chips}>
        {(clinician?.tags ?? []).map((tag, index) => (
          <View key={`${index}-${tag}`} style={styles.chip} testID="kit-specialism">
            <Text style={styles.chipText} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        ))}
      </View>
      <RequestFailure />
      <Pressable testID="kit-book-clinician" accessibilityRole="button" onPress={onBookClinician} style={styles.book}>
        <Text style={styles.buttonText}>Book Clinician</Text>
      </Pressable>
      <Pressable testID="kit-choose-another-clinician" accessibilityRole="button" onPress={handleBookAnotherClinician} style={styles.linkBox}>
        <Text style={styles.link}>Choose Another Clinician</Text>
      </Pressable>
      <Pressable testID="kit-recommended-previous" accessibilityRole="button" onPress={onPrevious} style={styles.previous}>
        <Text style={styles.buttonText}>Previous</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The photo and its placeholder share one style: 90 wide with a radius of 45 makes a circle, so
 * the layout doesn't shift when there is no image. Chips have a fixed width of 80, less 4 of
 * padding on each side, which leaves 72 for the text; a longer tag is cut to one line.
 */
const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'center' },
  heading: { fontSize: 24, fontWeight: '700', color: kitPalette.navy, marginTop: 8 },
  subheading: { fontSize: 16, color: kitPalette.slate, textAlign: 'center', marginVertical: 12 },
  photo: { width: 90, height: 90, borderRadius: 45, backgroundColor: kitPalette.photoBackground, marginVertical: 8 },
  name: { fontSize: 18, fontWeight: '700', color: kitPalette.navy, marginTop: 4 },
  skills: { fontSize: 14, color: kitPalette.slate, marginTop: 2 },
  specialisms: { fontSize: 16, fontWeight: '700', color: kitPalette.navy, marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  chip: { width: 80, height: 28, borderRadius: 14, backgroundColor: kitPalette.mint, alignItems: 'center', justifyContent: 'center', margin: 4, paddingHorizontal: 4 },
  chipText: { fontSize: 12, color: kitPalette.navy },
  book: { width: 200, height: 56, borderRadius: 8, backgroundColor: kitPalette.navy, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buttonText: { color: kitPalette.white, fontSize: 18, fontWeight: '700' },
  linkBox: { paddingVertical: 12 },
  link: { fontSize: 14, color: kitPalette.navy, textDecorationLine: 'underline' },
  previous: { alignSelf: 'stretch', height: 56, borderRadius: 8, backgroundColor: kitPalette.navy, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
