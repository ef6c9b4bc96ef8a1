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
// The shell's pages sit above its navigation (route names, headers, helpers).
const shellPages = ['home', 'tour', 'terms', 'portal'];

// The signed-out navigator mounts the account pages: its folder sits above them, and they reach
// their route names and screen options in account/routes below both.
const accountPages = readdirSync('src/features/account', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'navigation')
  .map((entry) => entry.name);

const testingLibraries = {
  group: ['@testing-library/*', 'jest', '@jest/*', 'jest-*', 'react-test-renderer'],
  message: 'testing libraries are for tests only.',
};
const identityLibrary = {
  group: ['aws-amplify', 'aws-amplify/*', '@aws-amplify/*'],
  message: 'use the identity wrapper in src/core/session.',
};
const untypedParamList = {
  name: '@react-navigation/native',
  importNames: ['ParamListBase'],
  message: 'type navigation with the param lists of src/shell/navigation/routes.ts (SignedInNavigation or a stack list).',
};
/** The icon library's index: it brings the glyphs of every set into the file that imports it. */
const iconIndex = {
  name: '@expo/vector-icons',
  message: 'import the one icon set drawn, as @expo/vector-icons/<Set>: the index brings every set\'s glyphs along.',
};
/** The drawing libraries: the sandbox stands in for services and draws nothing. */
const drawingLibraries = {
  group: ['react', 'react-dom', 'react-native', 'react-native-*', '@react-navigation/*', 'expo-*'],
  message: 'the sandbox draws nothing: import pure rules (validation, constants), never components.',
};

/*
 * One `no-restricted-imports` entry per group of files: in a flat config a later block's options for a
 * rule replace an earlier block's, so every block names all the patterns that hold for its files.
 */
const restrictedImports = (patterns, paths = []) => ['error', { patterns, paths }];

const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'lumorakit/src/testing/**', 'jest/**', 'e2e/**'];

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
  {
    target: './src/shell/navigation',
    from: shellPages.map((folder) => `./src/shell/${folder}`),
    message: "src/shell/navigation sits below the shell's pages: the stack that mounts a page goes beside it.",
  },
  ...accountPages.map((folder) => ({
    target: `./src/features/account/${folder}`,
    from: ['./src/features/account/navigation'],
    message: 'the signed-out navigator sits above the account pages: take route names and screen options from ../routes.',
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
    from: ['./src/testing', './lumorakit/src/testing'],
    message: 'test helpers are for tests only.',
  },
  {
    target: './lumorakit',
    from: ['./src'],
    message: 'the partner kit imports nothing from the app.',
  },
  // The app reaches the kit through its entry, its settings check and the sign-out's reset of its session.
  {
    target: './src',
    from: './lumorakit',
    except: ['./src/lumorakitEntry.ts', './src/config', './src/store/resetKitSession.ts'],
    message: 'reach the partner kit through lumorakit/src/lumorakitEntry.ts (or its config, or its session reset) only.',
  },
];

/*
 * The sandbox shares the app's pure rules (field rules, the contact and bank details schemas, constants, the claim-status table) and the kit's
 * web-page texts, so that both sides speak the same values; nothing that draws.
 */
const sandboxZones = [
  {
    target: './sandbox',
    from: './src',
    except: [
      './shell/validation',
      './core/constants',
      './core/api/claimStatus.ts',
      './features/profile/edit/editDetailsValidationSchema.ts',
      './features/financial/data/editBankDetailsValidationSchema.ts',
    ],
    message: 'the sandbox imports only pure rule modules of src/ (validation rules and schemas, constants, the claim-status table).',
  },
  {
    target: './sandbox',
    from: './lumorakit',
    except: ['./src/webPages'],
    message: 'the sandbox imports only the kit\'s web-page texts (lumorakit/src/webPages).',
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
      'no-restricted-imports': restrictedImports([testingLibraries], [iconIndex]),
    },
  },
  {
    // Outside src/core, the identity library is reached through the identity wrapper in src/core/session.
    files: ['src/config/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrictedImports([testingLibraries, identityLibrary], [iconIndex]) },
  },
  {
    // ...and navigation is typed with the app's param lists.
    files: ['src/shell/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrictedImports([testingLibraries, identityLibrary], [untypedParamList, iconIndex]) },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'lumorakit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='useNavigation']:not([typeArguments])",
          message: 'type useNavigation with its param list: useNavigation<SignedInNavigation>() or a stack\'s navigation prop.',
        },
      ],
    },
  },
  {
    files: ['sandbox/**/*.ts'],
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: sandboxZones }],
      'no-restricted-imports': restrictedImports([testingLibraries, drawingLibraries]),
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.*', 'src/core/http/log.ts', 'src/app/appEntry.ts'],
    rules: { 'no-console': 'off' },
  },
  // The partner kit stands on its own: no file under lumorakit/src/ imports from outside it, so
  // nothing of the app's src/ is reached. A file `depth` folders below lumorakit/src/ may climb
  // `depth` folders at most.
  // Its production files, like the app's, import no testing library.
  ...[0, 1, 2, 3, 4].map((depth) => {
    const outside = {
      regex: `^(\\.\\./){${depth + 1},}|^src(/|$)`,
      message: 'The partner kit imports nothing from the app (src/) or from outside lumorakit/src/.',
    };
    return [
      { files: [`lumorakit/src/${'*/'.repeat(depth)}*.{ts,tsx}`], rules: { 'no-restricted-imports': restrictedImports([outside], [iconIndex]) } },
      {
        files: [`lumorakit/src/${'*/'.repeat(depth)}*.{ts,tsx}`],
        ignores: tests,
        rules: { 'no-restricted-imports': restrictedImports([outside, testingLibraries], [iconIndex]) },
      },
    ];
  }).flat(),
  {
    files: ['lumorakit/src/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
);
