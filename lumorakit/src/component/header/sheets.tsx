/*
 * Holds the shared pieces of the header's sheets: a sliding modal wraps a titled panel, which
 * wraps a two-way button and the caller's body. Presses go outward through callbacks, and the
 * caller chooses the body to pass back in. The modal has no open or closed state of its own, so
 * the caller closes it by no longer rendering it.
 */
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import type { KitNotification } from '../../types/records';
import { useKitPageTitle } from '../shared/pageTitle';
import { kitPalette } from '../../config/palette';

/** The message in place of an empty list or a failed load. */
export function EmptyText({ text = 'Text' }: { text?: string }) {
  return (
    <Text style={styles.empty} testID="kit-empty-text">
      {text}
    </Text>
  );
}

/** Two equal segments; it keeps its own selection, the first at first. */
export function SegmentedButton({
  primaryButtonText,
  secondaryButtonText,
  onPressPrimary,
  onPressSecondary,
}: {
  /**
   * The label also forms the segment's testID, as in kit-segment-Read, so the two labels should
   * differ and changing one changes the id that tests look for.
   */
  primaryButtonText: string;
  secondaryButtonText: string;
  onPressPrimary?: () => void;
  onPressSecondary?: () => void;
}) {
  // The caller cannot set this selection and has to keep its own copy in step through the
  // callbacks. A newly mounted button is back on the first segment.
  const [first, setFirst] = useState(true);
  // Builds either segment from one template, so the two differ only in label, selection and press
  // action. The selected flag goes to accessibilityState too, as the colours alone say nothing to
  // a screen reader.
  const segment = (text: string, selected: boolean, press: () => void) => (
    <Pressable
      testID={`kit-segment-${text}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={press}
      style={[styles.segment, selected && styles.segmentSelected]}
    >
      <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.segments}>
      {segment(primaryButtonText, first, () => {
        // The highlight moves even when no callback is given. Pressing the segment that is already
        // selected calls the callback again, so callers should be able to take repeats.
        setFirst(true);
        onPressPrimary?.();
      })}
      {segment(secondaryButtonText, !first, () => {
        setFirst(false);
        onPressSecondary?.();
      })}
    </View>
  );
}

/** A panel below a top margin with a titled white header; the title and the close icon close it. */
export function BottomSheet({ title = 'Title', onClose, children }: { title?: string; onClose?: () => void; children?: ReactNode }) {
  useKitPageTitle(title);
  // The close button is positioned absolutely within the header, so it takes no room in the layout
  // and the title stays centred. Title and icon share one onClose, and without it their presses do
  // nothing.
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <Pressable onPress={onClose} accessibilityRole="button" testID="kit-sheet-title">
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {title}
          </Text>
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="kit-sheet-close" style={styles.sheetClose}>
          <Image source={require('../../assets/img/contact/close-button.png')} style={styles.closeImage} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Everything is optional; the texts fall back to the placeholder words in SegmentedModal, and a
 * missing callback is skipped.
 */
export interface SegmentedModalProps {
  title?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPressPrimary?: () => void;
  onPressSecondary?: () => void;
  onClose?: () => void;
  children?: ReactNode;
}

/** A sliding modal holding a bottom sheet with a two-way segmented button above its body. */
export function SegmentedModal({
  title = 'Title',
  primaryButtonText = 'Primary',
  secondaryButtonText = 'Secondary',
  onPressPrimary,
  onPressSecondary,
  onClose,
  children,
}: SegmentedModalProps) {
  // visible is constant, so onClose has to make the caller unmount this modal; calling it changes
  // nothing here. onRequestClose brings the Android back button to the same callback, and
  // transparent lets the screen behind show through the sheet's top margin.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill}>
        <BottomSheet title={title} onClose={onClose}>
          <SegmentedButton
            primaryButtonText={primaryButtonText}
            secondaryButtonText={secondaryButtonText}
            onPressPrimary={onPressPrimary}
            onPressSecondary={onPressSecondary}
          />
          <View style={styles.fill}>{children}</View>
        </BottomSheet>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The optional chaining means a null entry or a missing field gives empty text instead of an error
 * that would take down the whole list.
 */
export function NotificationCard({ item }: { item: KitNotification }) {
  return (
    <View style={styles.card} testID="kit-notification">
      <Text style={styles.subject}>{item?.subject ?? ''}</Text>
      <Text style={styles.body}>{item?.body ?? ''}</Text>
    </View>
  );
}

/**
 * fill bounds the height of the modal's body, which a list inside needs in order to scroll. In
 * sheet, overflow hidden clips the white header to the rounded top corners, and flex 1 on segment
 * gives both halves equal width whatever their labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', margin: 16, fontSize: 16, lineHeight: 19.2, color: kitPalette.navy },
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: kitPalette.segmentBorder, margin: 16 },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: kitPalette.white },
  segmentSelected: { backgroundColor: kitPalette.navy },
  segmentText: { color: kitPalette.black },
  segmentTextSelected: { color: kitPalette.white, fontWeight: '700' },
  sheet: {
    flex: 1,
    marginTop: 36,
    backgroundColor: kitPalette.sheetBackground,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    shadowColor: kitPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  sheetHeader: { minHeight: 76, backgroundColor: kitPalette.white, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontWeight: '700', fontSize: 18, color: kitPalette.black },
  sheetClose: { position: 'absolute', right: 16, top: 16, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 24, height: 24 },
  card: { backgroundColor: kitPalette.white, padding: 16, marginHorizontal: 16, marginTop: 16, borderWidth: 1, borderColor: kitPalette.cardBorder, borderRadius: 12 },
  subject: { fontWeight: '700', fontSize: 20, lineHeight: 24, color: kitPalette.black },
  body: { marginTop: 8, fontSize: 14, lineHeight: 20, letterSpacing: 0.25, color: kitPalette.black },
});
