import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { registerSignOutStep } from '../../core/session';

/** The values of the claim details form; the make-a-claim road fills in its shape. */
export type ClaimFormValues = Record<string, unknown>;
export type DentalAccidentFormValues = Record<string, unknown>;

export interface ClaimFormState {
  claimFormValues?: ClaimFormValues;
  dentalAccidentFormValues?: DentalAccidentFormValues;
  claimSubmitted: boolean;
  setClaimFormValues: (values: ClaimFormValues | undefined) => void;
  setDentalAccidentFormValues: (values: DentalAccidentFormValues | undefined) => void;
  setClaimSubmitted: (submitted: boolean) => void;
}

const ClaimFormContext = createContext<ClaimFormState | null>(null);

/**
 * The half-filled claim, in memory only. It is emptied at sign-out, so the next member on the
 * device never sees the previous member's claim.
 */
export function ClaimFormStateProvider({ children }: { children: ReactNode }) {
  const [claimFormValues, setClaimFormValues] = useState<ClaimFormValues | undefined>(undefined);
  const [dentalAccidentFormValues, setDentalAccidentFormValues] = useState<DentalAccidentFormValues | undefined>(undefined);
  const [claimSubmitted, setClaimSubmitted] = useState(false);

  useEffect(
    () =>
      registerSignOutStep(() => {
        setClaimFormValues(undefined);
        setDentalAccidentFormValues(undefined);
        setClaimSubmitted(false);
      }),
    [],
  );

  const value = useMemo(
    () => ({ claimFormValues, dentalAccidentFormValues, claimSubmitted, setClaimFormValues, setDentalAccidentFormValues, setClaimSubmitted }),
    [claimFormValues, dentalAccidentFormValues, claimSubmitted],
  );
  return <ClaimFormContext.Provider value={value}>{children}</ClaimFormContext.Provider>;
}

/** The claim-form state; null outside its holder. */
export function useClaimFormContext(): ClaimFormState | null {
  return useContext(ClaimFormContext);
}
