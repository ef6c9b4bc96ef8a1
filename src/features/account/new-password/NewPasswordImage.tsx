/*
 * Renders the shared header image with a fixed title and a bundled picture, whose alternative text
 * is left empty.
 */
import { HeaderImage } from '../../../shell/ui/components/HeaderImage';

const newPasswordImage = require('../../../assets/images/new-password/new-password.png') as number;

/** The page title beside the new-password illustration. */
export function NewPasswordImage() {
  return <HeaderImage testID="login-image" title="Change Password" image={newPasswordImage} imageAltText="" my={4} />;
}
