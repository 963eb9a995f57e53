const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A console call may not name a token, a jwt, a password or a request body, in any argument:
// `console.log(user.jwt)`, `console.warn({ password })`, `console.log(request['body'])`.
const SECRET_NAME = '/token|jwt|passw|body/i';
const secretsInConsole = {
  message: 'Never log a token, a jwt, a password or a request body.',
};
const consoleCall = "CallExpression[callee.object.name='console']";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.tmp/*', 'bench/out/*'],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        { ...secretsInConsole, selector: `${consoleCall} Identifier[name=${SECRET_NAME}]` },
        {
          ...secretsInConsole,
          selector: `${consoleCall} MemberExpression[computed=true] > Literal.property[value=${SECRET_NAME}]`,
        },
      ],
    },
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
            {
              name: '@native-html/render',
              message:
                'Use HtmlView from App/ui/HtmlView: it keeps the renderer out of the first load.',
            },
          ],
        },
      ],
    },
  },
  {
    // Plain Node programs: the stand-in service, the browser walks, the build scripts, the bench.
    files: [
      'school-service/**/*.js',
      'e2e/**/*.js',
      'scripts/**/*.js',
      'bench/*.js',
      'bench/fixture/*.config.js',
      'metro.config.js',
    ],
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
