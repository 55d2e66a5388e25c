// Some packages import whole libraries from their root (`import { omit } from 'ramda'`), and
// the phone bundle has no tree shaking: each such import brings every module of the library.
// This rewrites the imports of the listed packages into imports of the files that hold what
// is imported. `packages` maps a package to either
// - a file pattern, `{name}` standing for the imported name, for libraries that keep each
//   function in a file of its own as its default export (ramda's `src/omit.js`); or
// - a table from imported names (`default` for the default import) to the file that exports
//   the name under the same name, or to `[file, name]` where it exports it under another.
// An import that names anything the rule does not place is left whole.
module.exports = function perFunctionImports({ types: t }, { packages = {} }) {
  const place = (rule, name) => {
    if (typeof rule === 'string')
      return name === 'default' ? undefined : [rule.replace('{name}', name), 'default'];
    if (!Object.hasOwn(rule, name)) return undefined;
    return Array.isArray(rule[name]) ? rule[name] : [rule[name], name];
  };
  const importedName = (specifier) => {
    if (t.isImportDefaultSpecifier(specifier)) return 'default';
    if (!t.isImportSpecifier(specifier)) return undefined;
    const { imported } = specifier;
    return t.isIdentifier(imported) ? imported.name : imported.value;
  };
  return {
    name: 'per-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const rule = packages[node.source.value];
        if (!rule || node.importKind === 'type') return;
        const specifiers = node.specifiers.filter((s) => s.importKind !== 'type');
        const placed = specifiers.map((s) => {
          const name = importedName(s);
          return { local: s.local.name, at: name && place(rule, name) };
        });
        if (!placed.length || !placed.every((s) => s.at)) return;
        path.replaceWithMultiple(
          placed.map(({ local, at: [file, name] }) =>
            t.importDeclaration(
              [
                name === 'default'
                  ? t.importDefaultSpecifier(t.identifier(local))
                  : t.importSpecifier(t.identifier(local), t.identifier(name)),
              ],
              t.stringLiteral(file),
            ),
          ),
        );
      },
    },
  };
};
