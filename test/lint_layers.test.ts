import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Small files that break the import rules on purpose. Those under lint_fixtures/src/ and
// lint_fixtures/test/ are linted as if they sat at the same place in the project.
const root = path.join(__dirname, '..');
const fixtures = path.join(__dirname, 'lint_fixtures');

// The project's own config, handed over as an object: Jest cannot load it the way the
// command line does.
const config = require('../eslint.config.js');
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: config,
});
// The cycle rule reads the file itself from the disk, where a fixture's made-up place is not.
const placed = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The messages of one rule (the direction rule unless told) for the fixture, linted at its place. */
async function refusals(fixture: string, rule = 'import/no-restricted-paths'): Promise<string[]> {
  const file = path.join(fixtures, fixture);
  const [result] = await placed.lintText(readFileSync(file, 'utf8'), {
    filePath: path.join(root, fixture),
  });
  return result.messages
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

describe('the lint', () => {
  it('refuses an import loop', async () => {
    const [result] = await eslint.lintFiles([path.join(fixtures, 'first.ts')]);
    expect(result.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
  }, 60_000);

  // import/no-cycle passes a loop that closes through `import type`; the project's own rule
  // refuses it, and leaves a loop of values to import/no-cycle alone.
  it.each([
    ['types_first.ts', 'loops/no-type-import-loop'],
    ['types_second.ts', 'loops/no-type-import-loop'],
    ['holder.ts', 'loops/no-type-import-loop'],
    ['container.ts', 'loops/no-type-import-loop'],
    ['first.ts', 'import/no-cycle'],
    ['second.ts', 'import/no-cycle'],
  ])(
    'refuses the loop of %s once, by %s',
    async (fixture, rule) => {
      const [result] = await eslint.lintFiles([path.join(fixtures, fixture)]);
      const loops = result.messages.filter((m) => /cycle|loop/.test(m.ruleId ?? ''));
      expect(loops.map((m) => m.ruleId)).toEqual([rule]);
    },
    60_000,
  );

  // Each fixture's place in the project, and what the lint says of it.
  it.each([
    ['src/features/legal/reads_another_feature.ts', 'Features never import each other'],
    ['src/areas/library/reads_a_feature.ts', 'The shared layer (src/areas) imports no feature'],
    ['src/core/widgets/reads_an_area.ts', 'Core imports neither the shared layer'],
    ['src/core/widgets/reads_a_feature.ts', 'Core imports neither the shared layer'],
    ['src/core/widgets/reads_the_app_root.ts', 'Nothing imports the app root'],
    ['src/core/widgets/reads_test_code.ts', 'The app never imports test code'],
    ['src/features/legal/reads_the_screen_table.ts', 'Only the app root (src/app) reads'],
    ['test/reads_the_screen_table.ts', 'Only the app root (src/app) reads'],
  ])(
    'refuses %s',
    async (fixture, said) => {
      expect(await refusals(fixture)).toContainEqual(expect.stringContaining(said));
    },
    60_000,
  );

  it('lets a feature import its own files, its area and core', async () => {
    expect(await refusals('src/features/legal/reads_its_own_area_and_core.ts')).toEqual([]);
  }, 60_000);

  it('lets the app root read the screen table and the features', async () => {
    expect(await refusals('src/app/reads_the_screen_table.ts')).toEqual([]);
  }, 60_000);

  // Colours are written out and taken by hue only in the theme; the rest paints by role.
  it.each([
    ['src/features/legal/paints_a_colour_out.tsx', 'Colours live in src/core/theme', 2],
    ['src/core/widgets/paints_by_hue.ts', 'The palette stays inside the theme', 1],
  ])(
    'refuses %s',
    async (fixture, said, count) => {
      const messages = await refusals(fixture, 'no-restricted-syntax');
      expect(messages).toEqual(Array(count).fill(expect.stringContaining(said)));
    },
    60_000,
  );

  it('lets the theme write colours out and read the palette', async () => {
    expect(await refusals('src/core/theme/names_a_colour.ts', 'no-restricted-syntax')).toEqual([]);
  }, 60_000);
});
