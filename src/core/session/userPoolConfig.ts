import { Amplify } from 'aws-amplify';
import { getConfig } from '../../config';

export interface UserPoolConfig {
  Cognito: {
    userPoolId: string;
    userPoolClientId: string;
    /** The service's regional endpoint; a setting, so the sandbox can stand in for it. */
    userPoolEndpoint: string;
  };
}

export function userPoolConfig(): UserPoolConfig {
  const settings = getConfig();
  return {
    Cognito: {
      userPoolId: settings.userPoolId,
      userPoolClientId: settings.userPoolClientId,
      userPoolEndpoint: settings.identityServiceEndpoint,
    },
  };
}

/** Configures the identity client; must run before any identity operation. */
export function configureIdentity(): void {
  Amplify.configure({ Auth: userPoolConfig() });
}
