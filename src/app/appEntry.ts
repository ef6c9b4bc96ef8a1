import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import appJson from '../../app.json';
import { getConfig } from '../config';
import { checkKitSettings } from '../../lumorakit/src/config';
import { installSecureRandom } from '../platform/random';
import { keepModalMarksOnDialogs } from './modalMarks';
import { StartupError } from './StartupError';

/**
 * Registers the root view. Settings are checked before anything else is loaded: a missing or
 * malformed one stops the start with a page that names it.
 */
function loadRoot(): ComponentType {
  try {
    getConfig();
    // The partner kit's own settings, read by its own config; the kit itself loads later.
    checkKitSettings();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    return () => StartupError({ message });
  }
  // Loading the root view's module sets up the query cache; the identity client is configured on first use.
  const { App } = require('./App') as typeof import('./App');
  installSecureRandom();
  return App;
}

const Root = loadRoot();
AppRegistry.registerComponent(appJson.name, () => Root);

if (Platform.OS === 'web') {
  keepModalMarksOnDialogs(document);
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
