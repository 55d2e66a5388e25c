import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const elementsModule = path.join(root, 'src', 'core', 'platform', 'icon_svg_elements.ts');

/** The names a module exports through `export { ... }`. */
function exportedNames(file: string): string[] {
  const { program } = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  });
  return program.body.flatMap((statement) =>
    statement.type === 'ExportNamedDeclaration'
      ? statement.specifiers.map(({ exported }) =>
          exported.type === 'Identifier' ? exported.name : exported.value,
        )
      : [],
  );
}

/** Every icon the app's sources import, by its file name in the icon set. */
function usedIcons(): string[] {
  const icons = new Set<string>();
  const files = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' });
  for (const name of files.filter((file) => /\.tsx?$/.test(file))) {
    const text = readFileSync(path.join(root, 'src', name), 'utf8');
    for (const [, icon] of text.matchAll(/'lucide-react-native\/icons\/([a-z0-9-]+)'/g))
      icons.add(icon);
  }
  return [...icons].sort();
}

/** The element of each tag an icon draws (`["path", {...}]` in its node list): "Path". */
function iconElements(icon: string): string[] {
  const file = path.join(root, 'node_modules/lucide-react-native/dist/esm/icons', `${icon}.mjs`);
  const text = readFileSync(file, 'utf8');
  // An old name is a file that passes on the icon of its new one.
  const renamed = /export \{ default \} from '\.\/([a-z0-9-]+)\.mjs'/.exec(text);
  if (renamed) return iconElements(renamed[1]);
  const tags = [...text.matchAll(/\[\s*"([a-z]+)",\s*\{/g)].map(([, tag]) => tag);
  return tags.map((tag) => tag.charAt(0).toUpperCase() + tag.slice(1));
}

describe("the icon set's SVG elements", () => {
  const exported = exportedNames(elementsModule);

  it('finds the icons the app draws', () => {
    expect(usedIcons()).toEqual(expect.arrayContaining(['house', 'search', 'user']));
  });

  // The icon set looks each element up by its tag: one that is missing draws nothing on the
  // phone and throws on the web.
  it.each(usedIcons())('%s draws with elements the module exports', (icon) => {
    const elements = iconElements(icon);
    expect(elements.length).toBeGreaterThan(0);
    expect(exported).toEqual(expect.arrayContaining(['Svg', ...elements]));
  });

  describe("Metro's resolution", () => {
    const { resolver } = require('../metro.config.js');
    const fallback = { type: 'sourceFile', filePath: '/the/default/resolution.js' };
    const resolve = (from: string, name: string) =>
      resolver.resolveRequest(
        { originModulePath: path.join(root, from), resolveRequest: () => fallback },
        name,
        'android',
      );

    it("hands the icon set's import of react-native-svg the module", () => {
      const icon = 'node_modules/lucide-react-native/dist/esm/Icon.mjs';
      expect(resolve(icon, 'react-native-svg')).toEqual({
        type: 'sourceFile',
        filePath: elementsModule,
      });
    });

    it.each([
      ['src/core/widgets/app_logo.tsx', 'react-native-svg'],
      ['node_modules/lucide-react-native/dist/esm/Icon.mjs', 'react'],
      ['src/core/platform/icon_svg_elements.ts', 'react-native-svg'],
    ])('leaves %s importing %s to the default resolution', (from, name) => {
      expect(resolve(from, name)).toBe(fallback);
    });
  });
});
