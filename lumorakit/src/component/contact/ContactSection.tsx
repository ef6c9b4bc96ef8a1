/*
 * Turns the contact details into rows of tappable links and opens the live chat over them.
 * `rowsOf` builds label, text and link for each filled-in detail, and a press passes the link to
 * `linkOpener`. The chat is mounted only while `chatOpen` is true, so closing it discards its page
 * and the next opening starts from a new one. Its widget, script and base address come from the
 * kit's settings.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { getKitSettings } from '../../config';
import { linkOpener } from '../../platform/links';
import { KitInlinePage } from '../../platform/inlinePage';
import type { KitContactDetails } from '../../types/records';
import { kitLog } from '../../utils/log';
import { useKitPageTitle } from '../shared/pageTitle';
import { PillButton } from '../shared/PillButton';
import { telLink } from './dialled';
import { liveChatPage } from '../../webPages/liveChatPage';
import { kitPalette } from '../../config/palette';

/** The live chat, a full-screen page made anew at each opening. */
export function MessagebirdChat({ onClose }: { onClose: () => void }) {
  const settings = getKitSettings();
  // Keeps the same HTML across redraws as long as `getKitSettings` returns the same object;
  // another object builds the page again.
  const html = useMemo(() => liveChatPage({ widgetId: settings.liveChatWidgetId, scriptUrl: settings.liveChatScriptUrl }), [settings]);
  useKitPageTitle('Live chat');
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} onDismiss={onClose}>
      <SafeAreaView style={styles.chat}>
        <Pressable testID="kit-live-chat-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.chatClose}>
          <Image source={require('../../assets/img/contact/close-button.png')} style={styles.chatCloseImage} />
        </Pressable>
        <KitInlinePage html={html} baseUrl={settings.liveChatPageBaseUrl} title="Live chat" testID="kit-live-chat-page" />
      </SafeAreaView>
    </Modal>
  );
}

interface Row {
  /**
   * Must be unique among the rows: it is the React key, and its letters in lower case end the test
   * ID, so "UK: " gives `kit-contact-uk`.
   */
  label: string;
  value: string;
  link: string;
}

/**
 * The order of the calls is the order on screen. Missing or empty details add no row, and without
 * any details the result is an empty array, leaving just the title and the chat button.
 */
function rowsOf(details: KitContactDetails | undefined): Row[] {
  const numbers = details?.phone_numbers ?? {};
  const rows: Row[] = [];
  const phone = (label: string, value: string | undefined) => {
    if (value) rows.push({ label, value, link: telLink(value) });
  };
  phone('UK: ', numbers.uk);
  phone('IE: ', numbers.ie);
  phone('International: ', numbers.international);
  // The number is appended to the configured base exactly as it came; only telephone numbers pass
  // through `telLink`.
  if (details?.whatsapp) rows.push({ label: 'WhatsApp: ', value: details.whatsapp, link: `${getKitSettings().whatsAppLinkBase}${details.whatsapp}` });
  if (details?.sms) rows.push({ label: 'SMS: ', value: details.sms, link: `sms:${details.sms}` });
  return rows;
}

/** The telephone numbers, messaging and text-message links, and the live chat. */
export function ContactSection({ contactDetails }: { contactDetails?: KitContactDetails }) {
  const [chatOpen, setChatOpen] = useState(false);
  const handleChatPress = () => setChatOpen(true);
  // Reached from the close button, from the system's close request, such as Android's back button,
  // and from the modal's dismissal. Setting false a second time changes nothing.
  const handleCloseChat = () => {
    kitLog.info('live chat closed');
    setChatOpen(false);
  };
  return (
    <View style={styles.card} testID="kit-contact-section">
      <Text style={styles.title}>Want to speak to someone now?</Text>
      {rowsOf(contactDetails).map((row) => (
        <Text key={row.label} style={styles.row} testID={`kit-contact-${row.label.replace(/[^A-Za-z]/g, '').toLowerCase()}`}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} accessibilityRole="link" onPress={() => linkOpener.open(row.link)}>
            {row.value}
          </Text>
        </Text>
      ))}
      <PillButton
        testID="kit-live-chat"
        title="Live Chat"
        width={279}
        height={56}
        onPress={handleChatPress}
        style={styles.chatButton}
        textStyle={styles.chatButtonText}
      />
      {chatOpen ? <MessagebirdChat onClose={handleCloseChat} /> : null}
    </View>
  );
}

/**
 * Serves both components: the `chat` styles belong to the full-screen page, the others to the
 * card. The close image is 24 wide inside a 44 by 44 pressable, so the touch area is larger than
 * the icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kitPalette.white, borderWidth: 1, borderColor: kitPalette.cardBorder, borderRadius: 8, margin: 16, padding: 16, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '800', color: kitPalette.navy, marginBottom: 12, textAlign: 'center' },
  row: { marginBottom: 8, textAlign: 'center' },
  label: { fontWeight: '700', color: kitPalette.navy },
  value: { fontWeight: '700', color: kitPalette.contactValue },
  chatButton: { borderRadius: 10, borderWidth: 2, borderColor: kitPalette.navy, marginTop: 8, backgroundColor: kitPalette.white },
  chatButtonText: { fontSize: 18, fontWeight: '700', color: kitPalette.navy },
  chat: { flex: 1, backgroundColor: kitPalette.white },
  chatClose: { alignSelf: 'flex-end', marginTop: 18, marginRight: 10, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chatCloseImage: { width: 24, height: 24 },
});
