/**
 * The test environment: React Native's, plus Node's own fetch family (jest-expo swaps fetch for
 * a mocked native one, under which real HTTP silently fails) and a sandbox per test file, started
 * on a free port before the file's modules load, with the app's settings pointed at it.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { register } = require('tsx/cjs/api');

// TypeScript sources of the sandbox load through tsx.
register();
const { startSandbox, SANDBOX_ENV_FILE } = require('../sandbox/index.ts');
const { sandboxSettings } = require('../sandbox/env.ts');

module.exports = class NuvaroTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.sandbox = await startSandbox({ port: 0, testMode: true });
    const settings = sandboxSettings(SANDBOX_ENV_FILE, this.sandbox.url);
    Object.assign(this.global.process.env, settings, { SANDBOX_URL: this.sandbox.url });
    this.global.__node = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      crypto: globalThis.crypto,
    };
    this.global.__sandboxState = this.sandbox.state;
    // The test's process.env is a copy: a time zone must be set on the real one to reach Date.
    this.global.__setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    await this.sandbox?.close();
    await super.teardown();
  }
};

