import { createContext, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { log } from '../http/log';
import type { UserSessionData } from '../user';
import { onDeviceFlagStored, readDeviceFlag } from './deviceFlags';

export interface AccessControl {
  hasActivePlan: boolean;
  hasActiveHealthPlan: boolean;
  hasActiveGPOnlyPlan: boolean;
  isDependantOnPolicy: boolean;
  hasGPOnly: boolean;
}

export interface AuthState {
  user: UserSessionData | null;
  authToken: string | null;
  memberId?: string | null;
  setAuthToken: (token: string | null) => void;
  isLoading: boolean;
  appJourneyFinished: true | null;
  tsAndCsAgreed: true | null;
  setTsAndCsAgreed: (agreed: true | null) => void;
  biometricsEnabled: boolean;
  setBiometricsEnabled: (enabled: boolean) => void;
  biometricsSensorEnabled: boolean;
  setBiometricsSensorEnabled: (enabled: boolean) => void;
  accessControl: AccessControl;
  /** The signed-in member's data could not be loaded (its code did not arrive). */
  loadError?: Error;
}

/** What the session knows of the signed-in member for one token. */
export interface SessionSnapshot {
  token: string;
  user: UserSessionData | null;
  isLoading: boolean;
  accessControl: AccessControl;
}

/** The part of the session that loads the member's data for a token (`SessionData`). */
export interface SessionDataProps {
  token: string;
  onChange: (snapshot: SessionSnapshot) => void;
}

/** Fetches the part of the session that loads the signed-in member's data (`SessionData`), or hands it over at once. */
export type SessionDataLoader = () => Promise<ComponentType<SessionDataProps>> | ComponentType<SessionDataProps>;

/** Nobody signed in: no plan of any kind. */
const NO_ACCESS: AccessControl = {
  hasActivePlan: false,
  hasActiveHealthPlan: false,
  hasActiveGPOnlyPlan: false,
  isDependantOnPolicy: false,
  hasGPOnly: false,
};

const AuthContext = createContext<AuthState | null>(null);

/**
 * The session: the token, the member's user record and plans loaded for it, the first-run flags
 * and the biometric switches. What loads the member's data is fetched with the first token.
 */
export function AuthStateProvider({ children, loadSessionData }: { children: ReactNode; loadSessionData: SessionDataLoader }) {
  const [authToken, setAuthToken] = useState<string | null>(null);
  const [tsAndCsAgreed, setTsAndCsAgreed] = useState<true | null>(null);
  const [biometricsEnabled, setBiometricsEnabled] = useState(false);
  const [biometricsSensorEnabled, setBiometricsSensorEnabled] = useState(false);
  // Read from storage outside the render state: setting it shows from the next render on.
  const tourFinished = useRef<true | null>(null);

  const [SessionData, setSessionData] = useState<ComponentType<SessionDataProps> | null>(null);
  const [loadError, setLoadError] = useState<Error | undefined>(undefined);
  const [snapshot, setSnapshot] = useState<SessionSnapshot | null>(null);

  useEffect(() => {
    if (!authToken || SessionData) return undefined;
    setLoadError(undefined);
    const loading = loadSessionData();
    if (!(loading instanceof Promise)) {
      setSessionData(() => loading);
      return undefined;
    }
    let current = true;
    loading
      .then((component) => {
        if (current) setSessionData(() => component);
      })
      .catch((error: unknown) => {
        log.error('The signed-in app could not be loaded:', error);
        if (current) setLoadError(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      current = false;
    };
  }, [authToken, SessionData, loadSessionData]);

  // What was loaded for an earlier token counts for nothing: the new token's data is loading.
  const known = authToken && snapshot?.token === authToken ? snapshot : null;
  const user = known?.user ?? null;
  const accessControl = known?.accessControl ?? NO_ACCESS;
  const failed = authToken ? loadError : undefined;

  useEffect(() => {
    readDeviceFlag('tourFinished')
      .then((set) => {
        if (set) tourFinished.current = true;
      })
      .catch((error: unknown) => log.error('error: ', error));
    readDeviceFlag('tsAndCsAgreed')
      .then((set) => {
        if (set) setTsAndCsAgreed(true);
      })
      .catch((error: unknown) => log.error('error:', error));
  }, [user]);

  useEffect(
    () =>
      onDeviceFlagStored((flag) => {
        if (flag === 'tourFinished') tourFinished.current = true;
        else setTsAndCsAgreed(true);
      }),
    [],
  );

  const isLoading = Boolean(authToken) && !failed && (known?.isLoading ?? true);
  const appJourneyFinished = tourFinished.current;
  // One value per change of what it holds, so readers of the session draw again only then.
  const value = useMemo(() => {
    const state: AuthState = {
      user,
      authToken,
      setAuthToken,
      isLoading,
      appJourneyFinished,
      tsAndCsAgreed,
      setTsAndCsAgreed,
      biometricsEnabled,
      setBiometricsEnabled,
      biometricsSensorEnabled,
      setBiometricsSensorEnabled,
      accessControl,
    };
    if (user) state.memberId = user.memberId;
    if (failed) state.loadError = failed;
    return state;
  }, [user, authToken, isLoading, appJourneyFinished, tsAndCsAgreed, biometricsEnabled, biometricsSensorEnabled, accessControl, failed]);
  return (
    <>
      {SessionData && authToken ? <SessionData token={authToken} onChange={setSnapshot} /> : null}
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </>
  );
}

/** The session; null outside its holder. */
export function useAuthContext(): AuthState | null {
  return useContext(AuthContext);
}
