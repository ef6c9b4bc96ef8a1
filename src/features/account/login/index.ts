export { LoginScreen } from './LoginScreen';
export { LoginForm, type LoginFormProps } from './LoginForm';
export { LoginImage } from './LoginImage';
export { useLoginHandler, type LoginOutcome } from './useLoginHandler';
export { emailFieldSchema, loginValidationSchema, normaliseEmail, type LoginFormValues } from './loginValidationSchema';
export { enrolBiometrics, showBiometricsNotStored, UNABLE_TO_SET_BIOMETRICS, type BiometricsEnrolmentOutcome } from './enrolBiometrics';
