// `import/no-cycle` follows value imports only: a loop that closes through an `import type`
// passes it, though it still ties the two files together (neither can move or be read on its
// own). This rule walks the same module graph the import plugin builds, type imports
// included, and refuses the loops that `import/no-cycle` lets through; the ones it refuses
// itself stay its own, so no loop is told twice.
const { getPhysicalFilename } = require('eslint-module-utils/contextCompat');
const moduleVisitor = require('eslint-module-utils/moduleVisitor').default;
const ExportMapBuilder = require('eslint-plugin-import/lib/exportMap/builder').default;

const external = (file) => file.split(/[\\/]/).includes('node_modules');

/** Whether the import or re-export brings in types only. */
function typesOnly(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type') return true;
    return node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type');
  }
  if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
    if (node.exportKind === 'type') return true;
    return (
      node.specifiers !== undefined &&
      node.specifiers.length > 0 &&
      node.specifiers.every((s) => s.exportKind === 'type')
    );
  }
  return false;
}

/**
 * The shortest way from `start` back to `goal` (the module names along it), through every
 * import, or through value imports only; undefined when there is none.
 */
function wayBack(start, goal, valuesOnly) {
  const seen = new Set([start.path]);
  const queue = [{ module: start, route: [] }];
  while (queue.length > 0) {
    const { module, route } = queue.shift();
    for (const [file, { getter, declarations }] of module.imports) {
      if (external(file) || seen.has(file)) continue;
      const taken = [...declarations].filter((d) => !valuesOnly || !d.isOnlyImportingTypes);
      if (taken.length === 0) continue;
      const next = route.concat(taken[0].source.value);
      if (file === goal) return next;
      seen.add(file);
      const imported = getter();
      if (imported) queue.push({ module: imported, route: next });
    }
  }
  return undefined;
}

const noTypeImportLoop = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses import loops that close through a type import.' },
    schema: [],
  },
  create(context) {
    const here = getPhysicalFilename(context);
    if (here === '<text>') return {};
    return moduleVisitor(
      (source, importer) => {
        const imported = ExportMapBuilder.get(source.value, context);
        if (imported == null || imported.path === here || external(imported.path)) return;
        const route = wayBack(imported, here, false);
        if (route === undefined) return;
        // A loop of value imports only is import/no-cycle's to tell.
        if (!typesOnly(importer) && wayBack(imported, here, true) !== undefined) return;
        context.report({
          node: importer,
          message: `Import loop through a type import: ${[source.value, ...route].join(' => ')}`,
        });
      },
      { esmodule: true },
    );
  },
};

module.exports = { rules: { 'no-type-import-loop': noTypeImportLoop } };
