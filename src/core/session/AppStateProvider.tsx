/*
 * Holds small pieces of app-flow state in memory and shares them through a context. The provider
 * keeps each value in its own state and publishes them with their setters as one object, which
 * components below read through the hook. Nothing is stored, so a remounted provider begins again
 * at the start values.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface AppState {
  editBankDetailsPage: number;
  isEditBankDetails: boolean;
  passwordUpdated: boolean;
  personalDetailsUpdated: boolean;
  setEditBankDetailsPage: (page: number) => void;
  setIsEditBankDetails: (open: boolean) => void;
  setPasswordUpdated: (updated: boolean) => void;
  setPersonalDetailsUpdated: (updated: boolean) => void;
  /** Back to the start values; sign-out calls it so the next member starts clean. */
  resetAppState: () => void;
}

const AppContext = createContext<AppState | null>(null);

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [editBankDetailsPage, setEditBankDetailsPage] = useState(1);
  const [isEditBankDetails, setIsEditBankDetails] = useState(false);
  const [passwordUpdated, setPasswordUpdated] = useState(false);
  const [personalDetailsUpdated, setPersonalDetailsUpdated] = useState(false);
  // Rebuilt only when one of the four values changes; the setters keep their identity, so they
  // need no place in the dependencies.
  const value = useMemo<AppState>(
    () => ({
      editBankDetailsPage,
      isEditBankDetails,
      passwordUpdated,
      personalDetailsUpdated,
      setEditBankDetailsPage,
      setIsEditBankDetails,
      setPasswordUpdated,
      setPersonalDetailsUpdated,
      // Repeats the start values given to useState above, page 1 included, so the two places must
      // change together.
      resetAppState: () => {
        setEditBankDetailsPage(1);
        setIsEditBankDetails(false);
        setPasswordUpdated(false);
        setPersonalDetailsUpdated(false);
      },
    }),
    [editBankDetailsPage, isEditBankDetails, passwordUpdated, personalDetailsUpdated],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The app-flow state; null outside its holder. */
export function useAppContext(): AppState | null {
  return useContext(AppContext);
}
