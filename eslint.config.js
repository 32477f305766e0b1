const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/minimal/dist/*',
      'bench/minimal/.expo/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      // Code tables are a const object and a type of the same name; TypeScript checks real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Layers, top down: screens, sheets and components → store → services → platform.
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-default-export': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['./src/store', './src/services'].flatMap((target) => [
              { target, from: ['./src/app', './src/components', './src/modals', './src/screens'] },
              { target, from: './src/navigation', except: ['./routes.ts'] },
            ]),
            {
              target: './src/platform',
              from: [
                './src/store',
                './src/services',
                './src/app',
                './src/components',
                './src/modals',
                './src/screens',
                './src/navigation',
              ],
            },
            { target: './src/components', from: ['./src/screens', './src/modals'] },
          ],
        },
      ],
    },
  },
  {
    // What would bring more than the first view needs into the first bundle: the barrels bring
    // every date-fns function, or every locale; react-native-svg brings its web runtime, which
    // `@/components/Svg` leaves out (its folder alone imports the library).
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/components/Svg/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function by its own path: 'date-fns/<name>'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale by its own path: 'date-fns/locale/<code>'.",
            },
            {
              name: 'react-native-svg',
              message: "Draw with the elements of '@/components/Svg'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        require: 'readonly',
        process: 'writable',
        afterEach: 'readonly',
        beforeAll: 'readonly',
      },
    },
  },
  {
    // Node tests hold no React components; their `useTestBackend()` sets up a describe's back-end.
    files: ['src/**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
