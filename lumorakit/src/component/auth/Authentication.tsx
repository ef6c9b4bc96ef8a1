import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { getQuorvaneAuthUrlThunk, quorvaneAuthenticateThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import { kitLog } from '../../utils/log';
import { generateCodeChallenge, generateCodeVerifier } from '../../utils/pkceUtils';
import { kitPalette } from '../../config/palette';

export interface AuthenticationProps {
  /** The redirect address the host caught after its sign-in page. */
  accessUrl?: string;
  /** Receives the sign-in address, with its PKCE challenge, for the host to open. */
  urlCallback?: (url: string) => void;
}

const VERIFIER_LENGTH = 128;

/** The sign-in address with the challenge parameters after its own, before any fragment. */
export function processURl(authUrl: string, challenge: string): string {
  new URL(authUrl);
  const hashAt = authUrl.indexOf('#');
  const address = hashAt < 0 ? authUrl : authUrl.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : authUrl.slice(hashAt);
  const separator = !address.includes('?') ? '?' : address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${separator}code_challenge_method=S256&code_challenge=${encodeURIComponent(challenge)}${fragment}`;
}

/**
 * The authorisation code of a redirect address whose path holds "/authenticate"; none for another
 * path, a missing "code", or an address that can't be read (logged without the address).
 */
export function getAuthenticationCode(accessUrl: string | undefined): string | undefined {
  if (!accessUrl) return undefined;
  let url: URL;
  try {
    url = new URL(accessUrl);
  } catch (error) {
    kitLog.warn(`Error parsing URL: ${error instanceof Error ? error.name : 'unknown error'}`);
    return undefined;
  }
  if (!url.pathname.includes('/authenticate')) return undefined;
  return url.searchParams.get('code') || undefined;
}

/**
 * Sign-in driven by the host: hands it the sign-in address with a fresh challenge, exchanges the
 * code of the redirect it gives back, and greets the member after a successful exchange. It must be
 * drawn inside the kit store's provider.
 */
export function Authentication({ accessUrl, urlCallback }: AuthenticationProps) {
  const dispatch = useDispatch<KitDispatch>();
  const authUrl = useSelector((state: KitRootState) => state.supportChat.quorvaneAuthUrl);
  const authData = useSelector((state: KitRootState) => state.supportChat.quorvaneAuthData);
  const verifier = useRef('');
  const exchanged = useRef<string | undefined>(undefined);
  const callback = useRef(urlCallback);
  callback.current = urlCallback;

  useEffect(() => {
    void dispatch(getQuorvaneAuthUrlThunk());
  }, [dispatch]);

  useEffect(() => {
    if (!authUrl) return;
    const handleCallbackUrl = (address: string) => callback.current?.(address);
    const codeVerifier = generateCodeVerifier(VERIFIER_LENGTH);
    let address: string;
    try {
      address = processURl(authUrl, generateCodeChallenge(codeVerifier));
    } catch {
      kitLog.warn('the sign-in address could not be read');
      return;
    }
    verifier.current = codeVerifier;
    handleCallbackUrl(address);
  }, [authUrl]);

  useEffect(() => {
    if (!accessUrl || exchanged.current === accessUrl) return;
    const code = getAuthenticationCode(accessUrl);
    if (!code) return;
    exchanged.current = accessUrl;
    void dispatch(quorvaneAuthenticateThunk({ code, codeVerifier: verifier.current }));
  }, [dispatch, accessUrl]);

  const user = authData?.success === true ? authData.user : undefined;
  return (
    <View style={styles.box} testID="kit-authentication">
      {user ? (
        <Text style={styles.welcome} testID="kit-authentication-welcome">
          {`Welcome, ${user.first_name} ${user.last_name}`}
        </Text>
      ) : null}
    </View>
  );
}

/** A box 100 high centring the sign-in view. */
export function AuthenticationScreen(props: AuthenticationProps) {
  return (
    <View style={styles.screen}>
      <Authentication {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: 100, justifyContent: 'center', alignItems: 'center' },
  box: { width: '100%', height: 100, backgroundColor: kitPalette.greetingBackground, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  welcome: { fontSize: 18, fontWeight: '700', color: kitPalette.darkGrey },
});
