import { getConfig } from '../../config';
import type { BiometricPromptResult, BiometricSensor, BiometryType } from './types';

export type { BiometricPromptResult, BiometricSensor, BiometryType } from './types';

/**
 * Browsers have no biometric sensor the app may use: the sandbox simulates one. Its device scenario
 * says which sensor the device has, and its prompt endpoint answers how the member responded.
 * A browser build without a simulated device has no sensor.
 */
function simulationURL(): string {
  return getConfig().deviceSimulationURL;
}

function biometryOf(sensor: unknown): BiometryType | null {
  return sensor === 'fingerprint' || sensor === 'face' ? sensor : null;
}

async function readJson(response: Response, what: string): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`The simulated device did not answer the ${what} (${response.status})`);
  const body = (await response.json()) as unknown;
  if (!body || typeof body !== 'object') throw new Error(`The simulated device gave no ${what}`);
  return body as Record<string, unknown>;
}

export const biometricSensor: BiometricSensor = {
  getBiometryType: async () => {
    const url = simulationURL();
    if (!url) return null;
    const device = await readJson(await fetch(url), 'sensor check');
    return biometryOf(device.biometricSensor);
  },
  authenticate: async ({ promptMessage }) => {
    const url = simulationURL();
    if (!url) throw new Error('This browser has no biometric sensor');
    const response = await fetch(`${url.replace(/\/+$/, '')}/prompt`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: promptMessage }),
    });
    const answer = await readJson(response, 'biometric prompt');
    if (typeof answer.success !== 'boolean') throw new Error('The simulated device gave no prompt result');
    const result: BiometricPromptResult = { success: answer.success };
    if (typeof answer.error === 'string') result.error = answer.error;
    return result;
  },
};
