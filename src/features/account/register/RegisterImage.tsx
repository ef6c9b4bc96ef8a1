/*
 * Passes a bundled picture and fixed texts to the shared header.
 */
import { HeaderImage } from '../../../shell/ui/components/HeaderImage';

/**
 * React Native refers to bundled images by number.
 */
const registerImage = require('../../../assets/images/register/register.png') as number;

/** The page title beside the registration illustration. */
export function RegisterImage() {
  return <HeaderImage testID="register-image" title="Your details" image={registerImage} imageAltText="Girl with a pencil" my={4} />;
}
