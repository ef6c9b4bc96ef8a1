import { HeaderImage } from '../../../shell/ui/components/HeaderImage';

const loginImage = require('../../../assets/images/login/login.png') as number;

/** The page title beside the login illustration. */
export function LoginImage() {
  return <HeaderImage testID="login-image" title="Log In" image={loginImage} imageAltText="People connecting with each other" my={4} />;
}
