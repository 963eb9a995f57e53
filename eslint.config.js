const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Theme.COLOR and Constants.ROOTURL are how screens read the config records.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Screens read and dispatch through the typed hooks of App/state/hooks.ts.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/state/hooks.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from App/state/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Plain Node programs: the stand-in service, the browser walks and the build scripts.
    files: ['school-service/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // useSchoolService() starts a server for the file; it is no React hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
