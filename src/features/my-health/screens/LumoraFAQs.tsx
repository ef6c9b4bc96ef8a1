/*
 * Displays a PDF bundled with the app and covers it with a spinner until the viewer reports a load
 * or an error.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { PdfViewer } from '../../../platform/pdfViewer';
import { palette, Spinner } from '../../../shell/ui';

const faqsLumora = require('../../../assets/documents/my-health/faqs-lumora.pdf');

/** Lumora's frequently asked questions, the document shipped with the app. */
export function LumoraFAQs() {
  // Starts true because the viewer mounts at once beneath the overlay. It has to be rendered while
  // loading, since its own callbacks are what end the loading state.
  const [loading, setLoading] = useState(true);

  const onError = () => {
    // A failure must clear the overlay too, or the spinner would keep turning behind the toast.
    setLoading(false);
    Toast.show({ type: 'error', text1: 'Unable to display the document', text2: 'Please try again later' });
  };

  return (
    <View style={styles.page} testID="lumora-faqs">
      <PdfViewer source={faqsLumora} testID="lumora-faqs-document" onLoad={() => setLoading(false)} onError={onError} style={styles.page} />
      {loading ? (
        <View style={styles.overlay}>
          <Spinner message="Document loading" testID="lumora-faqs-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.DSwhite },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: palette.DSwhite },
});
