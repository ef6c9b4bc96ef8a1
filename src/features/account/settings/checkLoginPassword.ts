import { getConfig } from '../../../config';
import { identityProviderClient } from '../../../core/http';

/** The part of the identity service's InitiateAuth answer that is read. */
export interface InitiateAuthAnswer {
  AuthenticationResult?: { AccessToken?: string };
}

/**
 * Checks an e-mail address and password directly with the identity service (InitiateAuth, the
 * user-password flow), without touching the identity client's own session. Any answer outside
 * 200 to 299, or none, fails.
 */
export async function checkLoginPassword(email: string, password: string): Promise<InitiateAuthAnswer> {
  const body = {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: getConfig().userPoolClientId,
    AuthParameters: { USERNAME: email.toLowerCase(), PASSWORD: password },
    ClientMetadata: {},
  };
  const response = await identityProviderClient.post<InitiateAuthAnswer>('', JSON.stringify(body), {
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
  });
  return response.data;
}
