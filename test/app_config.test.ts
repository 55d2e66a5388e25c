/*
 * Checks which Expo commands `apiBaseUrlProblem` stops over the API address, and which it lets
 * through. The two tables call it directly with a command line and an environment; the last test
 * runs a real export in a child process, to show that the check takes effect there and before any
 * output is written.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiBaseUrlProblem } from '../app.config';

const root = join(__dirname, '..');
const server = 'https://api.tarvello.iq/api/';
/**
 * Shaped like `process.argv`: two leading entries, then the command's own words.
 */
const expo = (...args: string[]) => ['node', 'expo', ...args];

describe("the API's address of a build", () => {
  it.each([
    ['an Android export without it', expo('export', '--platform', 'android'), {}],
    [
      'an iOS export over plain http',
      expo('export', '-p', 'ios'),
      { api: 'http://api.tarvello.iq/api/' },
    ],
    ['an export of every platform without it', expo('export'), {}],
    [
      'a phone export whose path misses "/api/"',
      expo('export', '--platform=android'),
      { api: 'https://api.tarvello.iq/v1/' },
    ],
    [
      'a phone export of a relative path',
      expo('export', '--platform', 'android'),
      { api: '/api/' },
    ],
    [
      "a release build's embedded bundle",
      expo('export:embed', '--platform', 'ios', '--dev', 'false'),
      {},
    ],
    ['an EAS build', expo('config', '--json'), { eas: true }],
  ])('stops %s, naming the setting', (_, argv, { api, eas }: { api?: string; eas?: boolean }) => {
    // Spreading undefined adds no key, so EAS_BUILD is present only in the EAS case.
    const env = { EXPO_PUBLIC_API_BASE_URL: api, ...(eas && { EAS_BUILD: 'true' }) };
    // The message has to give the setting, HTTPS and the path in this order on one line, since `.`
    // does not match a line break.
    expect(apiBaseUrlProblem(argv, env)).toMatch(/EXPO_PUBLIC_API_BASE_URL.*HTTPS.*"\/api\/"/);
  });

  it.each([
    ["a phone export with the server's address", expo('export', '--platform', 'android'), server],
    ['the web export on its own origin', expo('export', '--platform', 'web'), '/api/'],
    ['a development export', expo('export', '--platform', 'android', '--dev'), undefined],
    [
      "a development build's embedded bundle",
      expo('export:embed', '--platform', 'android'),
      undefined,
    ],
    ['the development server', expo('start'), undefined],
    ["the native projects' generation", expo('prebuild', '--no-install'), undefined],
  ])('lets %s through', (_, argv, api) => {
    // Undefined means no problem: '/api/' passes for the web, while the table above has it refused
    // for Android.
    expect(apiBaseUrlProblem(argv, { EXPO_PUBLIC_API_BASE_URL: api })).toBeUndefined();
  });

  it('an Android export without it stops before bundling anything', () => {
    // The temporary folder exists from here on, so the check below looks for `dist` inside it,
    // which only the export would create.
    const out = mkdtempSync(join(tmpdir(), 'phone-export-'));
    // Node leaves a variable whose value is undefined out of the child's environment.
    const env = {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: undefined,
      EAS_BUILD: undefined,
    };
    try {
      const run = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'android', '--output-dir', join(out, 'dist')],
        { cwd: root, env, encoding: 'utf8' },
      );
      // A failed run alone could have another cause; the setting's name in the output ties it to
      // this check.
      expect(run.status).not.toBe(0);
      // Both streams are joined, so the test does not depend on which one carries the message.
      expect(run.stdout + run.stderr).toContain('EXPO_PUBLIC_API_BASE_URL');
      expect(existsSync(join(out, 'dist'))).toBe(false);
    } finally {
      // Runs even when an expectation throws, so no folder is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 180_000);
});
