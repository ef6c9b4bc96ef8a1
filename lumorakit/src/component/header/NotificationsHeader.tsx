/*
 * Draws the strip and row at the top of the kit's screens, and opens the bookings and
 * notifications sheets from it. A polling hook runs for as long as the header is mounted and in
 * use, and the unread count it keeps fresh comes back through the store to switch the bell's dot.
 * Whether a sheet is open is local state here, and the sheets close themselves by calling back
 * into the same toggles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { KitRootState } from '../../store/types';
import { BookingsModal } from './BookingsModal';
import { NotificationsModal } from './NotificationsModal';
import { useUnreadPoll } from './useUnreadPoll';
import { kitPalette } from '../../config/palette';

/**
 * Shared by the strip and the row below it, so that the two read as one band of colour.
 */
const HEADER_COLOUR = kitPalette.headerMint;
const ICON_COLOUR = kitPalette.navy;

/** The strip under the system status bar, in the header's colour. */
export function NotificationsStatusBar() {
  // A translucent status bar on Android lets the content run beneath it, so an empty view of the
  // bar's height pushes the row down. An unknown height counts as 0, and other platforms get no
  // extra space from this view.
  return (
    <View style={{ height: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0, backgroundColor: HEADER_COLOUR }}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={HEADER_COLOUR} />
    </View>
  );
}

/**
 * Built from two plain views: an outlined box of 22 by 22 with a filled strip 5 high across its
 * top.
 */
function CalendarIcon() {
  return (
    <View style={styles.calendar}>
      <View style={styles.calendarTop} />
    </View>
  );
}

/** A vector bell (no emoji font needed), with the red dot on its top right corner while something is unread. */
function BellIcon({ dot }: { dot: boolean }) {
  // The wrapper takes the bell's size, so the absolutely placed dot sits on the bell's corner and
  // does not move it when it appears. The bell is hidden from screen readers because the button
  // around it already carries the label.
  return (
    <View>
      <MaterialIcons name="notifications-none" size={26} color={ICON_COLOUR} testID="kit-bell-icon" aria-hidden importantForAccessibility="no" />
      {dot ? <View style={styles.dot} testID="kit-unread-dot" /> : null}
    </View>
  );
}

/** The kit header: back arrow, and (unless hidden) the bookings and notifications icons. */
export function NotificationsHeader({ onPrevious, hideIcons = false }: { onPrevious?: () => void; hideIcons?: boolean }) {
  // Selects the number alone, so a poll that brings the same count does not render the header
  // again. It is undefined while no count is stored, which the bell treats as 0.
  const unreadCount = useSelector((state: KitRootState) => state.supportChat.unreadNotifications?.unread_count);
  const [bookingsOpen, setBookingsOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  // Called whatever hideIcons says, so a header without icons still polls and keeps the stored
  // count current.
  useUnreadPoll();
  // The same function opens and closes, which works because a sheet is mounted only while its flag
  // is true. Each opening therefore creates a new sheet that loads again and starts on its first
  // segment.
  const toggleBookings = () => setBookingsOpen((open) => !open);
  const toggleNotifications = () => setNotificationsOpen((open) => !open);

  return (
    <View>
      <NotificationsStatusBar />
      <View style={styles.row}>
        <Pressable testID="kit-entry-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => onPrevious?.()} style={styles.icon}>
          <Text style={styles.back}>{'\u2190'}</Text>
        </Pressable>
        {hideIcons ? null : (
          <View style={styles.icons}>
            <Pressable testID="kit-header-bookings" accessibilityRole="button" accessibilityLabel="Bookings" onPress={toggleBookings} style={styles.icon}>
              <CalendarIcon />
            </Pressable>
            <Pressable
              testID="kit-header-notifications"
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              onPress={toggleNotifications}
              style={[styles.icon, styles.iconGap]}
            >
              <BellIcon dot={(unreadCount ?? 0) > 0} />
            </Pressable>
          </View>
        )}
      </View>
      {bookingsOpen ? <BookingsModal onClose={toggleBookings} /> : null}
      {notificationsOpen ? <NotificationsModal onClose={toggleNotifications} /> : null}
    </View>
  );
}

/**
 * The 44 by 44 minimum makes the touch area larger than the drawings inside it, such as the
 * calendar at 22 by 22.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: HEADER_COLOUR, padding: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  iconGap: { marginLeft: 16 },
  back: { fontSize: 24, color: ICON_COLOUR },
  calendar: { width: 22, height: 22, borderWidth: 2, borderColor: ICON_COLOUR, borderRadius: 3 },
  calendarTop: { height: 5, backgroundColor: ICON_COLOUR },
  dot: { position: 'absolute', top: 2, right: 2, width: 10, height: 10, borderRadius: 5, backgroundColor: kitPalette.unreadRed },
});
