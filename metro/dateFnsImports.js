// A Babel plugin: `import { format, parseISO } from 'date-fns'` becomes one import per function
// (`date-fns/format`, `date-fns/parseISO`). The package's root re-exports its ~250 functions, and
// the bundler, which keeps every module an import names, would otherwise carry all of them. Names
// without a module of their own (e.g. the constants) stay on the root import.
const fs = require('fs');
const path = require('path');

const packageDir = path.dirname(require.resolve('date-fns/package.json'));
const hasOwnModule = (name) =>
  /^\w+$/.test(name) && fs.existsSync(path.join(packageDir, `${name}.js`));

module.exports = function dateFnsImports({ types: t }) {
  return {
    name: 'date-fns-per-function-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        const nameOf = (specifier) =>
          t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
        const values = node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        const own = values.filter((specifier) => hasOwnModule(nameOf(specifier)));
        if (own.length === 0) return;
        const rest = values.filter((specifier) => !own.includes(specifier));
        declaration.replaceWithMultiple([
          ...own.map((specifier) =>
            t.importDeclaration(
              [t.importSpecifier(specifier.local, t.identifier(nameOf(specifier)))],
              t.stringLiteral(`date-fns/${nameOf(specifier)}`),
            ),
          ),
          ...(rest.length > 0 ? [t.importDeclaration(rest, t.stringLiteral('date-fns'))] : []),
        ]);
      },
    },
  };
};
