// Some packages import whole libraries from their root (`import { omit } from 'ramda'`), and
// the phone bundle has no tree shaking: each such import brings every module of the library.
// This rewrites the named imports of the listed packages into imports of the files that
// hold them. `packages` maps a package to a file pattern, where `{name}` stands for the
// import's name and the file's default export is the function (ramda's `src/omit.js`), or
// to a table of names and the files that export them under the same name.
module.exports = function perFunctionImports({ types: t }, { packages = {} }) {
  const target = (rule, name) => {
    if (typeof rule === 'string') return { file: rule.replace('{name}', name), asDefault: true };
    return Object.hasOwn(rule, name) ? { file: rule[name], asDefault: false } : undefined;
  };
  return {
    name: 'per-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const rule = packages[node.source.value];
        if (!rule || node.importKind === 'type') return;
        const specifiers = node.specifiers.filter((s) => s.importKind !== 'type');
        // A default or namespace import wants the whole library: left as it is.
        if (!specifiers.length || !specifiers.every((s) => t.isImportSpecifier(s))) return;
        const named = specifiers.map((s) => {
          const name = t.isIdentifier(s.imported) ? s.imported.name : s.imported.value;
          return { local: s.local.name, name, to: target(rule, name) };
        });
        // A name the table does not know keeps the root import whole.
        if (!named.every((s) => s.to)) return;
        path.replaceWithMultiple(
          named.map(({ local, name, to }) =>
            t.importDeclaration(
              [
                to.asDefault
                  ? t.importDefaultSpecifier(t.identifier(local))
                  : t.importSpecifier(t.identifier(local), t.identifier(name)),
              ],
              t.stringLiteral(to.file),
            ),
          ),
        );
      },
    },
  };
};
