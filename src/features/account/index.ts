export { default as UnauthenticatedNavigator, UnauthenticatedScreens, UnauthenticatedStacks } from './navigation';
export { OnboardingNavigator } from './onboarding';
export { SettingsStack } from './settings/SettingsStack';
