import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { log } from '../http';
import {
  getMemberIdsForUser,
  hasActiveGPOnly,
  hasActiveHealthPlan,
  hasActivePlan,
  hasGPOnly,
  useGetPoliciesQuery,
  useListMemberBenefitsQueriesCombine,
} from '../plan';
import type { UserSessionData } from '../user';
import { onDeviceFlagStored, readDeviceFlag } from './deviceFlags';
import { useAuthQuery } from './useAuthQuery';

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
}

const AuthContext = createContext<AuthState | null>(null);

export function AuthStateProvider({ children }: { children: ReactNode }) {
  const [authToken, setAuthToken] = useState<string | null>(null);
  const [tsAndCsAgreed, setTsAndCsAgreed] = useState<true | null>(null);
  const [biometricsEnabled, setBiometricsEnabled] = useState(false);
  const [biometricsSensorEnabled, setBiometricsSensorEnabled] = useState(false);
  // Read from storage outside the render state: setting it shows from the next render on.
  const tourFinished = useRef<true | null>(null);

  const { user, isLoading: userIsLoading } = useAuthQuery(authToken);
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  const memberIds = useMemo(() => getMemberIdsForUser(user), [user]);
  const { benefitsData, benefitsIsLoading } = useListMemberBenefitsQueriesCombine(memberIds);

  const accessControl = useMemo<AccessControl>(
    () => ({
      hasActivePlan: hasActivePlan(policiesData.policies, benefitsData),
      hasActiveHealthPlan: hasActiveHealthPlan(benefitsData),
      hasActiveGPOnlyPlan: hasActiveGPOnly(benefitsData),
      isDependantOnPolicy: policiesData.isDependantOnPolicy,
      hasGPOnly: hasGPOnly(policiesData.policies),
    }),
    [policiesData, benefitsData],
  );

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

  const isLoading = userIsLoading || policiesIsLoading || benefitsIsLoading;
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
    return state;
  }, [user, authToken, isLoading, appJourneyFinished, tsAndCsAgreed, biometricsEnabled, biometricsSensorEnabled, accessControl]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session; null outside its holder. */
export function useAuthContext(): AuthState | null {
  return useContext(AuthContext);
}
