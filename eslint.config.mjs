import { readdirSync } from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/*
 * Layers, lowest first: each imports only from the layers below it and from itself. src/testing sits
 * above them all and is imported by tests alone. The partner kit imports nothing from src/.
 */
const layers = ['config', 'platform', 'core', 'shell', 'features', 'app'];
const above = (layer) => layers.slice(layers.indexOf(layer) + 1);
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const shellFolders = readdirSync('src/shell', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const shellBase = ['analytics', 'validation', 'ui'];

const testingLibraries = {
  group: ['@testing-library/*', 'jest', '@jest/*', 'jest-*', 'react-test-renderer'],
  message: 'testing libraries are for tests only.',
};

const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest/**', 'e2e/**'];

const layerZones = [
  ...layers.slice(0, -1).map((layer) => ({
    target: `./src/${layer}`,
    from: above(layer).map((upper) => `./src/${upper}`),
    message: `src/${layer} sits below ${above(layer).join(', ')}: move the shared piece down, or pass it in.`,
  })),
  // Inside the shell, analytics and validation sit lowest, then the shared components and theme,
  // then navigation, home, tour, terms and the rest.
  ...['analytics', 'validation', 'ui'].map((base) => ({
    target: `./src/shell/${base}`,
    from: shellFolders.filter((folder) => !shellBase.slice(0, shellBase.indexOf(base) + 1).includes(folder)).map((folder) => `./src/shell/${folder}`),
    message: `src/shell/${base} sits below the rest of the shell: pass what it needs in.`,
  })),
  // A feature reaches another feature only through that feature's index.ts.
  ...features.map((feature) => ({
    target: `./src/features/${feature}/**`,
    from: ['./src/features/**'],
    except: [`./src/features/${feature}/**`, './src/features/*/index.ts'],
    message: 'import another feature through its index.ts only.',
  })),
  {
    target: ['./src/**', './lumorakit/**'],
    from: ['./src/testing'],
    message: 'test helpers are for tests only.',
  },
  {
    target: './lumorakit',
    from: ['./src'],
    message: 'the partner kit imports nothing from the app.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/', 'bench-results/', 'jest/environment.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'lumorakit/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', { patterns: [testingLibraries] }],
    },
  },
  {
    // The identity library is reached through the identity wrapper in src/core/session, and
    // navigation is typed with the app's param lists.
    files: ['src/shell/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            testingLibraries,
            { group: ['aws-amplify', 'aws-amplify/*', '@aws-amplify/*'], message: 'use the identity wrapper in src/core/session.' },
          ],
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['ParamListBase'],
              message: 'type navigation with the param lists of src/shell/navigation/routes.ts (SignedInNavigation or a stack list).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.*', 'src/core/http/log.ts', 'src/app/appEntry.ts'],
    rules: { 'no-console': 'off' },
  },
  // The partner kit stands on its own: no file under lumorakit/src/ imports from outside it, so
  // nothing of the app's src/ is reached. A file `depth` folders below lumorakit/src/ may climb
  // `depth` folders at most.
  ...[0, 1, 2, 3, 4].map((depth) => ({
    files: [`lumorakit/src/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./){${depth + 1},}|^src(/|$)`,
              message: 'The partner kit imports nothing from the app (src/) or from outside lumorakit/src/.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['lumorakit/src/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
);
