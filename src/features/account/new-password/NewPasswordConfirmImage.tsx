/*
 * Draws the header of the page shown after a password change, by way of the shared `HeaderImage`.
 */
import { HeaderImage } from '../../../shell/ui/components/HeaderImage';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The check-email illustration over the page's title. */
export function NewPasswordConfirmImage() {
  return (
    <HeaderImage testID="login-image" picture="above" title="Password successfully changed" image={checkEmailImage} imageAltText="" my={4} />
  );
}
