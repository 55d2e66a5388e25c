import { ESLint } from 'eslint';
import path from 'node:path';

// The lint refuses import loops; two small files that import each other must fail it.
const fixtures = path.join(__dirname, '../test/lint_fixtures');

describe('the lint', () => {
  it('refuses an import loop', async () => {
    // The project's own config, handed over as an object: Jest cannot load it the way the
    // command line does.
    const eslint = new ESLint({
      cwd: path.join(__dirname, '..'),
      ignore: false,
      overrideConfigFile: true,
      overrideConfig: require('../eslint.config.js'),
    });
    const [result] = await eslint.lintFiles([path.join(fixtures, 'first.ts')]);
    expect(result.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
  }, 60_000);
});
