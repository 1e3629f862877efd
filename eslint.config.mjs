import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e-results/', 'coverage/', 'public/', '**/*.js', 'dev/server/public/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Server HTML is drawn only through the kit's ServerHtml, whose link handler
    // checks every pressed link's scheme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ServerHtml/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-render-html',
              message: 'Draw server HTML with ServerHtml from @/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Modal windows open only through the kit's ModalWindow: the library's own backdrop
    // reads a ref that React 19 no longer keeps. (The typescript-eslint twin of the rule,
    // so that the rule above still holds here.)
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ModalWindow/index.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-modal',
              message: 'Open modal windows with ModalWindow from @/components.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
