/*
 * Draws the header of the sign-up success page, with all its texts fixed here.
 */
import { HeaderImage } from '../../../shell/ui/components/HeaderImage';

/**
 * React Native turns a static image `require` into a numeric asset id, hence the cast.
 */
const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The check-email illustration with the page's title and subtitle. */
export function RegisterSuccessImage() {
  return (
    <HeaderImage
      testID="register-success-image"
      picture="above"
      size="3xl"
      title="OK great!"
      subtitle="Now check your email..."
      image={checkEmailImage}
      imageAltText="Girl receiving email"
      my={4}
    />
  );
}
