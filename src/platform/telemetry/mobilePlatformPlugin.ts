import { deviceInfo } from '../device';
import type { TelemetryPlugin } from './types';

/** Tags every item with the device and the app version. */
export function createMobilePlatformPlugin(): TelemetryPlugin {
  const device = deviceInfo.describe();
  const version = deviceInfo.versionName();
  return {
    identifier: 'MobilePlatformPlugin',
    processTelemetry(item) {
      item.tags = { ...item.tags, 'ai.device.os': device.os, 'ai.device.model': device.model, 'ai.application.ver': version };
    },
  };
}
