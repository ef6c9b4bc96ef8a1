import type { BiometricPromptResult, BiometricSensor, BiometryType } from './types';

export type { BiometricPromptResult, BiometricSensor, BiometryType } from './types';

interface FakeSensorState {
  biometryType: BiometryType | null;
  /** Answers of the coming prompts, first first; an Error makes that prompt fail. */
  promptResults: Array<BiometricPromptResult | Error>;
  /** Makes the next sensor check fail. */
  sensorError: Error | null;
  /** The messages of every prompt shown. */
  prompts: string[];
}

const state: FakeSensorState = { biometryType: null, promptResults: [], sensorError: null, prompts: [] };

/** Test controls of the fake sensor. Without a sensor prompts fail; with one they pass unless told otherwise. */
export const fakeBiometrics = {
  get prompts(): readonly string[] {
    return state.prompts;
  },
  setSensor(type: BiometryType | null): void {
    state.biometryType = type;
  },
  setNextPromptResult(result: BiometricPromptResult | Error): void {
    state.promptResults.push(result);
  },
  failNextSensorCheck(error: Error): void {
    state.sensorError = error;
  },
  reset(): void {
    state.biometryType = null;
    state.promptResults = [];
    state.sensorError = null;
    state.prompts = [];
  },
};

export const biometricSensor: BiometricSensor = {
  getBiometryType: async () => {
    const error = state.sensorError;
    state.sensorError = null;
    if (error) throw error;
    return state.biometryType;
  },
  authenticate: async ({ promptMessage }) => {
    state.prompts.push(promptMessage);
    const next =
      state.promptResults.shift() ?? (state.biometryType ? { success: true } : { success: false, error: 'not_available' });
    if (next instanceof Error) throw next;
    return { ...next };
  },
};
