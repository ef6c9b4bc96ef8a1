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
