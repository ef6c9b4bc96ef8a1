import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { getConfig } from '../../config';
import { ApiErrorCode, endSession, getAuthorization, log } from '../../core/http';
import { getMemberIdForPolicy, useGetPoliciesQuery } from '../../core/plan';
import { useAuthContext } from '../../core/session';
import { RemotePdfViewer, type PdfFileError } from '../../platform/pdfViewer';
import type { DocumentsScreensEnum, DocumentsStackParamList } from '../../shell/navigation';
import { LoggedInLayout, Spinner } from '../../shell/ui';
import { documentFileUrl } from './documentCards';

type Props = NativeStackScreenProps<DocumentsStackParamList, typeof DocumentsScreensEnum.DocumentDetails>;

/** A fetched document is shown again from the viewer's cache for this long. */
export const DOCUMENT_CACHE_SECONDS = 1800;

const progress = () => <Spinner message="Document loading" testID="document-loading-spinner" />;

/** One document as a PDF file, fetched with the member's access token. */
export function DocumentDetails({ route }: Props) {
  const { documentId, policyId } = route.params;
  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  const [token, setToken] = useState('');
  const [height] = useState(() => Dimensions.get('window').height - 30);

  // Read after every drawing, so a refreshed token is picked up; the same text draws nothing anew.
  useEffect(() => {
    let live = true;
    getAuthorization()
      .then((next) => {
        if (live) setToken(next);
      })
      .catch((error: unknown) => log.error('Unable to read the session for a document', error));
    return () => {
      live = false;
    };
  });

  const uri = documentFileUrl(getConfig().healthPlanV3BaseURL, documentId, policyId, getMemberIdForPolicy(policiesData, policyId));

  const onError = (error: PdfFileError) => {
    log.error('Unable to retrieve the document', error);
    // The file went with the member's token: a refusal ends the session, as for every other request.
    if (String(error.status) === ApiErrorCode.Unauthorized) {
      endSession();
      return;
    }
    Toast.show({ type: 'error', text1: 'Unable to retrieve your document', text2: 'Please try again later' });
  };

  return (
    <LoggedInLayout>
      {token ? (
        <RemotePdfViewer
          uri={uri}
          headers={{ Authorization: `Bearer ${token}` }}
          cacheExpirySeconds={DOCUMENT_CACHE_SECONDS}
          renderProgress={progress}
          onError={onError}
          style={[styles.pdf, { height }]}
          testID="document-pdf"
        />
      ) : (
        progress()
      )}
    </LoggedInLayout>
  );
}

const styles = StyleSheet.create({
  pdf: { flexGrow: 1 },
});
