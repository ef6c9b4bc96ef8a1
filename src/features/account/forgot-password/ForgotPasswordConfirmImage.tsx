/*
 * Gives the shared HeaderImage this page's fixed title, picture and spacing.
 */
import { HeaderImage } from '../../../shell/ui/components/HeaderImage';

/**
 * Keep the path a literal: Metro resolves it while bundling.
 */
const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The page title over the check-email illustration. */
export function ForgotPasswordConfirmImage() {
  return (
    <HeaderImage testID="forgot-password-confirm-image" picture="below" title="You've got mail" image={checkEmailImage} imageAltText="" my={4} />
  );
}
