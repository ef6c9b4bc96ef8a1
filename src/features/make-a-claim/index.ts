export { makeAClaimScreens } from './makeAClaimScreens';
export { ClaimsUnavailable } from './gates/ClaimsUnavailable';
export { claimsUnavailableTitle } from './gates/claimsUnavailableTitle';
export { ClaimCheque } from './gates/ClaimCheque';
export { ClaimChequeContact } from './gates/ClaimChequeContact';
