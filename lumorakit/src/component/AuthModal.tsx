import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { kitTimeoutMs } from '../config/timeout';
import { KitWebView } from '../platform/webView';
import { setUserData, signOut } from '../store/authSlice';
import { clearIsNotEligible, clearQuorvaneAuthUrl } from '../store/supportChatSlice';
import { getQuorvaneAuthUrlThunk, quorvaneAuthenticateThunk } from '../store/thunks';
import type { KitDispatch } from '../store/store';
import type { KitRootState } from '../store/types';
import { parseCodeFromURL } from '../utils/parseCodeFromURL';
import { userCodeChallenge } from '../utils/userCodeChallenge';
import { KitAlert } from './KitAlert';
import { NotEligibleModal } from './NotEligibleModal';
import { useKitPageTitle } from './shared/pageTitle';
import { kitPalette } from '../config/palette';

/** How long after the code was sent the sign-in offers a new attempt, unless it has succeeded. */
export const SIGN_IN_RETRY_MS = 30000;

export interface AuthModalProps {
  /** The host's way out of the kit; when given, the sign-in and its alert offer "Close". */
  onClose?: () => void;
}

/**
 * The kit's sign-in: the provider's page with a fresh PKCE challenge in the kit's web view, then
 * the code exchange. A failure to get the sign-in address or to make the PKCE values, a provider's
 * page that fails or does not arrive within the time-out, and any exchange not signed in 30000 ms
 * after the code was sent, raise the alert whose "OK" starts anew.
 */
export function AuthModal({ onClose }: AuthModalProps = {}) {
  const dispatch = useDispatch<KitDispatch>();
  const quorvaneAuthUrl = useSelector((state: KitRootState) => state.supportChat.quorvaneAuthUrl);
  const quorvaneAuthData = useSelector((state: KitRootState) => state.supportChat.quorvaneAuthData);
  const isNotEligible = useSelector((state: KitRootState) => state.supportChat.isNotEligible);
  const isAuthenticated = useSelector((state: KitRootState) => state.auth.isAuthenticated);

  const [codeVerifier, setCodeVerifier] = useState<string>();
  const [pageUrl, setPageUrl] = useState<string>();
  const [code, setCode] = useState<string>();
  const [alertVisible, setAlertVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const fetchSignInAddress = useCallback(() => {
    dispatch(getQuorvaneAuthUrlThunk())
      .unwrap()
      .catch(() => {
        if (mounted.current) setAlertVisible(true);
      });
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    fetchSignInAddress();
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, [fetchSignInAddress]);

  // Every new sign-in address gets a fresh verifier and challenge.
  useEffect(() => {
    if (!quorvaneAuthUrl) return;
    const challenge = userCodeChallenge(quorvaneAuthUrl);
    if (!challenge) {
      setAlertVisible(true);
      return;
    }
    setCodeVerifier(challenge.codeVerifier);
    setPageUrl(challenge.codeChallengeURL);
  }, [quorvaneAuthUrl]);

  const onNavigate = (url: string) => {
    if (!pageUrl || url === pageUrl) return;
    const found = parseCodeFromURL(url);
    if (!found) return;
    setCode(found);
    setPageUrl(undefined);
  };

  // Once a code and its verifier are held: the exchange, and the retry timer beside it.
  useEffect(() => {
    if (!code || !codeVerifier) return;
    void dispatch(quorvaneAuthenticateThunk({ code, codeVerifier }));
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setAlertVisible(true);
    }, SIGN_IN_RETRY_MS);
  }, [code, codeVerifier, dispatch]);

  useEffect(() => {
    if (!quorvaneAuthData) return;
    if (quorvaneAuthData.success === true) {
      clearTimer();
      dispatch(setUserData(quorvaneAuthData));
    } else {
      dispatch(signOut());
    }
  }, [quorvaneAuthData, dispatch]);

  const resetLocalState = () => {
    setCode(undefined);
    setCodeVerifier(undefined);
    setPageUrl(undefined);
    clearTimer();
    setAlertVisible(false);
    dispatch(clearQuorvaneAuthUrl());
    fetchSignInAddress();
  };

  const showPage = !isAuthenticated && !!pageUrl && !!codeVerifier && !code;
  useKitPageTitle('Sign in');

  return (
    <FullScreen>
      <View style={styles.fill} testID="kit-auth-modal">
        <NotEligibleModal isVisible={isNotEligible} onClose={() => dispatch(clearIsNotEligible())} />
        <SafeAreaView style={styles.fill}>
          {onClose ? (
            <View style={styles.bar}>
              <Pressable testID="kit-auth-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
                <Text style={styles.closeText}>Close</Text>
              </Pressable>
            </View>
          ) : null}
          {showPage ? (
            <KitWebView
              uri={pageUrl}
              onNavigate={onNavigate}
              onFailure={() => setAlertVisible(true)}
              loadTimeoutMs={kitTimeoutMs()}
              testID="kit-auth-webview"
            />
          ) : (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={kitPalette.navy} testID="kit-auth-spinner" accessibilityLabel="Signing in" />
            </View>
          )}
        </SafeAreaView>
        <KitAlert
          visible={alertVisible}
          title="Something went wrong"
          message="Please try again"
          buttonText="OK"
          onPress={resetLocalState}
          secondary={onClose ? { text: 'Close', onPress: onClose } : undefined}
        />
      </View>
    </FullScreen>
  );
}

/**
 * The whole screen, with no close control: on devices a modal that the system back action does not
 * close; in a browser a dialog over the kit's page, so that the notice and the alert, modals of
 * their own, are not modals inside a modal.
 */
function FullScreen({ children }: ViewProps) {
  if (Platform.OS !== 'web') {
    return (
      <Modal visible animationType="none" onRequestClose={() => undefined}>
        {children}
      </Modal>
    );
  }
  return (
    <View role="dialog" aria-label="Sign in" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: kitPalette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  close: { paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { color: kitPalette.navy, fontSize: 16, fontWeight: '700' },
});
