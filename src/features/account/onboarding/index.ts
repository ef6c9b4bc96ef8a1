/*
 * Gathers what the onboarding folder offers to the rest of the app: the navigator, route names,
 * match request and answer rules, validation schemas, forms and screens. `submitMatch` and its
 * mutation hook are not exported here; `PersonalDetails` imports the hook from its own module.
 */
import { OnboardingNavigator } from './OnboardingNavigator';

/**
 * The same component as the named export below, so default and named imports of the folder get one
 * navigator.
 */
export default OnboardingNavigator;
export { OnboardingNavigator };
export { OnboardingScreens, OnboardingStacks, type OnboardingStackParamList, type PersonalDetailsParams } from './routes';
export {
  formatPolicyNumber,
  formatPostcode,
  mapPersonalDetailsMatchUserRequest,
  matchUser,
  type MatchUserAnswer,
  type MatchUserDetails,
  type MatchUserRequest,
} from './matchUser';
export { matchOutcome, MORE_INFORMATION_REQUIRED, type MatchOutcome, type MatchScreen } from './matchOutcome';
export { additionalDetailsValidationSchema, personalDetailsValidationSchema } from './detailsValidationSchemas';
export { PersonalDetails } from './PersonalDetails';
export { AdditionalDetails, normalisePostcode } from './AdditionalDetails';
export { PersonalDetailsForm, type PersonalDetailsFormProps } from './PersonalDetailsForm';
export { AdditionalDetailsForm, type AdditionalDetailsFormProps } from './AdditionalDetailsForm';
export { LogoutAction, type LogoutActionProps } from './LogoutAction';
export { Complete } from './Complete';
export { Duplicate } from './Duplicate';
export { OnboardingError } from './OnboardingError';
export { LoggedOut } from './LoggedOut';
