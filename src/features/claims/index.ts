export { ClaimFormStateProvider, useClaimFormContext, type ClaimFormState, type ClaimFormValues, type DentalAccidentFormValues } from './ClaimFormStateProvider';
export { ClaimsStack } from './ClaimsStack';
export { NavCloseClaimsIcon, type NavCloseClaimsIconProps } from './NavCloseClaimsIcon';
