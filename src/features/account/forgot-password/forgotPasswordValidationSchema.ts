import * as yup from 'yup';
import { emailFieldSchema } from '../login';

/** The address to reset, lower-cased and trimmed before its rules run and before it is sent. */
export const forgotPasswordValidationSchema = yup.object({ email: emailFieldSchema });

export type ForgotPasswordFormValues = yup.InferType<typeof forgotPasswordValidationSchema>;
