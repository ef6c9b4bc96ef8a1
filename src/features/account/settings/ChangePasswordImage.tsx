/*
 * Heads the change-password page with a fixed title and picture, with no props or state.
 */
import { HeaderImage } from '../../../shell/ui';

/**
 * React Native represents a required image as a numeric asset id, hence the cast.
 */
const padlockImage = require('../../../assets/images/settings/padlock.png') as number;

/** The page title beside the padlock picture. */
export function ChangePasswordImage() {
  return (
    <HeaderImage testID="login-image" look="brand" title="Change Password" image={padlockImage} imageAltText="padlock" imageHeight={120} my={4} />
  );
}
