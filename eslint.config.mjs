import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/', 'bench-results/', 'jest/environment.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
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
