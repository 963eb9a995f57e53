/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The project's own lint set-up, run on small sources as if they sat in App/ (handed over as a
// value: Jest cannot run the dynamic import through which ESLint loads the file itself).
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function refusals(source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: 'App/effects/sample.ts' });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const REFUSED = 'Never log a token, a jwt, a password or a request body.';

describe('console calls that name a secret', () => {
  it.each([
    'console.log(user.jwt);',
    'console.warn("signed in", { password });',
    'console.log(`header ${accessToken}`);',
    'console.error(request.body);',
    "console.log(reply.data['Token']);",
    'console.info(JSON.stringify(userPassword));',
  ])('refuses %s', async (call) => {
    expect(
      await refusals(
        `declare const user: any, password: any, accessToken: any, request: any, reply: any, userPassword: any;\n${call}\n`,
      ),
    ).toContain(REFUSED);
  });

  it.each([
    "console.warn('reloading the app failed');",
    'console.log(`sign-in endpoint ${path}`);',
    'console.warn(error instanceof Error ? error.name : "an error");',
  ])('lets %s through', async (call) => {
    expect(await refusals(`declare const path: string, error: unknown;\n${call}\n`)).toEqual([]);
  });
});
