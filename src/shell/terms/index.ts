export { TsAndCs } from './TsAndCs';
export { LoginError } from './LoginError';
export { TsAndCsForm, type TsAndCsFormProps } from './TsAndCsForm';
export { TsAndCsDisclaimer, type TsAndCsDisclaimerProps } from './TsAndCsDisclaimer';
export { OnboardingHeaderImage, type OnboardingHeaderImageProps } from './OnboardingHeaderImage';
export { LogoutModal, type LogoutModalProps } from './LogoutModal';
export { tsAndCsScreenOptions } from './tsAndCsScreenOptions';
