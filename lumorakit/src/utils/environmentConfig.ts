import { getKitSettings } from '../config';

export interface EnvironmentEntry {
  /** Base address of the environment's interface; every request goes to it followed by its path. */
  api_base_url: string;
  /** The environment's public web site ("/terms-and-conditions", "/privacy-policy"). */
  public_site_url: string;
}

export interface EnvironmentTable {
  qa: EnvironmentEntry;
  preprod: EnvironmentEntry;
  prod: EnvironmentEntry;
}

function environmentTable(): EnvironmentTable {
  const settings = getKitSettings();
  return {
    qa: { api_base_url: settings.qaApiBaseUrl, public_site_url: settings.qaPublicSiteUrl },
    preprod: { api_base_url: settings.preprodApiBaseUrl, public_site_url: settings.preprodPublicSiteUrl },
    prod: { api_base_url: settings.prodApiBaseUrl, public_site_url: settings.prodPublicSiteUrl },
  };
}

/** The service's three environments, from the kit's settings (checked at the host's start). */
export const EnvironmentConfig: EnvironmentTable = environmentTable();
