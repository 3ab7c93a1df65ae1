import { readdirSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// The layer walls below are checked on resolved file paths, so a relative import and a package import of
// the same file count alike. Web twins come first, as the web build resolves them.
const features = readdirSync(path.join(import.meta.dirname, 'app/src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const tests = ['**/*.test.{ts,tsx}', '**/testing/**', '**/jest.setup.js'];
// What a feature may use of the app outside features/: widgets shared by features, navigation (routes and
// the openers of another feature's pages and dialogs), the app's stores, and app-wide values and helpers.
const appLayersForFeatures = ['widgets', 'navigation', 'core', 'providers', 'classes', 'whitelabel'];
const importSettings = {
  'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/resolver-next': [
    createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.d.ts', '.js', '.json'] }),
  ],
};

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', '.local/**', 'e2e/artifacts/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'shared_code/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['{app,shared_code,local_backend}/**/*.{ts,tsx}'],
    ignores: tests,
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              // shared_code serves the app and could serve another client: it knows nothing of the app.
              target: 'shared_code',
              from: 'app',
              message: 'shared_code must not import from app/.',
            },
            {
              // The backend speaks the contract from its own code, so a misreading on one side fails a test
              // instead of being shared by both.
              target: 'local_backend',
              from: ['app', 'shared_code'],
              message: 'local_backend must not import from app/ or shared_code/.',
            },
            {
              // Routes are the backend's top layer: rules and queries live in db/ so that the simulator, the
              // seed and the control API share them; only app.ts registers the routes.
              target: ['local_backend/src/!(routes)/**', 'local_backend/src/!(app).ts'],
              from: 'local_backend/src/routes',
              message: 'Only local_backend/src/app.ts may import a route file; move shared rules to db/.',
            },
            // A feature is used by others only through its stores and records, so its screens and widgets can
            // change without breaking another feature.
            ...features.map((feature) => ({
              target: `app/src/features/${feature}/**`,
              from: features
                .filter((other) => other !== feature)
                .map((other) => `app/src/features/${other}/**`),
              except: ['app/src/features/*/providers/**', 'app/src/features/*/models/**'],
              message: `Another feature may use ${feature} only through its providers/ and models/.`,
            })),
            {
              // A feature builds on shared layers only; the root view and the app's own screens sit above it.
              target: 'app/src/features/**',
              from: [
                `app/src/!(features|${appLayersForFeatures.join('|')})/**`,
                'app/src/*.{ts,tsx}',
                'app/*.{ts,tsx}',
              ],
              message: `A feature may use of the app only ${appLayersForFeatures.join('/, ')}/ and other features' providers/ and models/.`,
            },
            {
              // The layers that features share know no feature; otherwise "shared" code drags one feature into
              // another. Only the store registry, navigation/ and the app's own screens put features together.
              target: ['app/src/{widgets,core,classes,whitelabel,providers,repositories}/**'],
              from: ['app/src/features/**'],
              message:
                "The app's shared layers (widgets, core, classes, whitelabel, providers, repositories) must not import a feature.",
            },
            {
              // Screens are the top of a feature: only route tables (navigation/), the app's own screens, other
              // screens and the root view place them. Anything below a screen (models, stores, repositories,
              // utils, widgets, helpers at a feature's root, and all of shared_code outside its screens/)
              // importing one is an upward import.
              target: [
                'app/src/features/*/!(screens)/**',
                'app/src/features/*/*.{ts,tsx}',
                'app/src/{widgets,core,classes,whitelabel,providers,repositories}/**',
                'shared_code/src/!(screens)/**',
              ],
              from: ['app/src/**/screens/**', 'shared_code/src/screens/**'],
              message: 'Only navigation/, screens and the root view may import a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['{app,shared_code,local_backend}/**/*.{ts,tsx}'],
    ignores: tests,
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      // In a cycle, load order decides which module sees the other half-made; type-only imports count too,
      // as they tie the two modules together just the same and turn into runtime ones with the first value.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['**/jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
