export const OnboardingScreens = {
  AdditionalDetails: 'AdditionalDetails',
  Complete: 'Complete',
  Duplicate: 'Duplicate',
  Error: 'Error',
  InternalWebView: 'InternalWebView',
  LoggedOut: 'LoggedOut',
  PersonalDetails: 'PersonalDetails',
} as const;

export const OnboardingStacks = {
  SharedStack: 'SharedStack',
} as const;

/**
 * What the first details screen submitted, handed to the second. The date of birth travels as
 * its ISO text (the chosen day at local midnight) so that the navigation state stays plain data.
 */
export interface PersonalDetailsParams {
  dateOfBirth: string;
  lastName: string;
}

export type OnboardingStackParamList = {
  PersonalDetails: undefined;
  AdditionalDetails: { personalDetails: PersonalDetailsParams };
  Complete: undefined;
  Duplicate: undefined;
  Error: { supportCode?: string } | undefined;
  LoggedOut: undefined;
  SharedStack: { screen: 'InternalWebView'; params: { url: string } };
};
