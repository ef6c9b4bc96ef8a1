/** @type {import('jest').Config} */
const esmPackages = [
  'uuid',
  '@noble',
  '@gorhom',
  'immer',
  '@reduxjs',
  'redux',
  'reselect',
  'react-redux',
  '@aws-amplify',
  'aws-amplify',
  '@react-native',
  'react-native',
  'expo',
  '@expo',
  'expo-.*',
  'react-native-.*',
  '@react-navigation',
  '@react-native-community',
  '@react-native-async-storage',
  '@tanstack',
  'yup',
  '@hookform',
];

// The preset's script transform, with `import()` turned into a require (see jest/dynamicImport.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest reads its config as CommonJS
const presetTransform = require('jest-expo/jest-preset').transform;
/**
 * Must match the preset's own key exactly: it serves both to look up the preset's entry and to
 * replace it below. With another spelling, the destructuring on the next line throws.
 */
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[scriptPattern];

// In `transformIgnorePatterns`, the negative lookahead exempts the listed packages:
// `node_modules/uuid/index.js` is transformed, `node_modules/lodash/index.js` is left as it is. A
// package that ships only ES modules needs an entry in `esmPackages`.
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...presetTransform,
    [scriptPattern]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')] }],
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/lumorakit/**/*.test.ts?(x)'],
  transformIgnorePatterns: [`node_modules/(?!((.*/)?(${esmPackages.join('|')}))/)`],
  clearMocks: true,
};
