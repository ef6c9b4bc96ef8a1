import { getConfig } from '../../config';

/** The names of the package's settings. */
export const EnvironmentVariableNames = Object.freeze({ HealthPlanV3BaseURL: 'HealthPlanV3BaseURL' } as const);

/** The package's own configuration: the base address of the health-plan interface. */
export interface DomainApiConfig {
  HealthPlanV3BaseURL: string;
}

/**
 * Reads the package configuration from the app's checked settings, which already stop the
 * start when the address is missing or empty; the check here guards a reader that runs without them.
 */
export function getDomainApiConfig(): DomainApiConfig {
  const HealthPlanV3BaseURL = getConfig().healthPlanV3BaseURL;
  if (typeof HealthPlanV3BaseURL !== 'string' || HealthPlanV3BaseURL.trim() === '') {
    throw new Error(`DomainApiConfig: ${EnvironmentVariableNames.HealthPlanV3BaseURL} must be a non-empty text`);
  }
  return { HealthPlanV3BaseURL };
}
