// One lint configuration for the whole repository: TypeScript and Vue, formatting left to Prettier.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';

const appImports = {
  regex: '^(@app(/|$)|(\\.\\./)+app(/|$))',
  message: 'The platform imports nothing of the app; add what it needs to the configuration the app hands it.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.e2e-dist/',
      '.bench-dist/',
      '.vite/',
      'test-results/',
      'node_modules/',
      'coverage/',
      '.ci-out/',
      'app/hybrid/html/js/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', globalThis: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/no-reserved-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // TypeScript checks names itself; the sanitizer's patterns match control characters on purpose.
      'no-undef': 'off',
      'no-control-regex': 'off',
      'preserve-caught-error': 'off',
      'vue/one-component-per-file': 'off',
      // Elements draw native tags that share a base element's name through <component is="...">.
      'vue/require-component-is': 'off',
      'vue/component-definition-name-casing': 'off',
      // Host views hand pages shared reactive records (page chrome) that they update in place.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
  {
    // The platform imports nothing of the app: the app hands it what it needs at start
    // (platform/configure.ts). platform/layering.test.ts also checks stylesheets and file paths.
    files: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports] }] },
  },
  {
    // A control's types.ts holds its unions and event payloads and imports nothing of its folder's props:
    // the props type is derived in props.ts, beside the props object, so the folder reads one way.
    files: ['platform/kit/*/types.ts', 'platform/elements/*/types.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appImports,
            { group: ['./props', './props.ts'], message: 'Derive the props type in props.ts instead.' },
          ],
        },
      ],
    },
  },
  {
    // Plugins loaded by the type checker are CommonJS.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
