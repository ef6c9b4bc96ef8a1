import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EnvironmentConfig } from '../utils/environmentConfig';
import { kitFastStore } from '../platform/storage';

export interface EnvSliceState {
  /** The environment name given to `Identity`: "prod", "pre-prod" or "qa". */
  env?: string;
  /** The interface base address of that environment. */
  baseUrl?: string;
}

/**
 * The interface base address of an environment name. The comparison is exact: "pre-prod" and "qa"
 * select their entries, anything else (capitals, "preprod", none) production.
 */
export function setBaseUrlString(name?: string | null): string {
  if (name === 'pre-prod') return EnvironmentConfig.preprod.api_base_url;
  if (name === 'qa') return EnvironmentConfig.qa.api_base_url;
  return EnvironmentConfig.prod.api_base_url;
}

/** The key of the base address in the host's fast key-value store, which the host's sign-out empties. */
export const BASE_URL_KEY = 'baseUrl';

/** Writes the environment's base address to the fast key-value store; the kit never reads it back. */
export function setBaseUrl(name?: string | null): void {
  kitFastStore.set(BASE_URL_KEY, setBaseUrlString(name));
}

const initialState: EnvSliceState = { env: undefined, baseUrl: undefined };

export const envSlice = createSlice({
  name: 'env',
  initialState,
  reducers: {
    setEnvironment(state, action: PayloadAction<string | undefined | null>) {
      state.env = action.payload ?? undefined;
      state.baseUrl = setBaseUrlString(action.payload);
    },
  },
});

export const { setEnvironment } = envSlice.actions;
