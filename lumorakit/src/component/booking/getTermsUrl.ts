import { EnvironmentConfig } from '../../utils/environmentConfig';

/**
 * The service's terms page for the kit's environment name: "pre-prod" and "qa" take their own
 * sites; any other name, or none, production's, as the interface address does.
 */
export function getTermsUrl(env: string | undefined): string {
  const site = env === 'pre-prod' ? EnvironmentConfig.preprod : env === 'qa' ? EnvironmentConfig.qa : EnvironmentConfig.prod;
  return `${site.public_site_url}/terms-and-conditions`;
}
