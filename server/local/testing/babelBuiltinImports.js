// Babel plugin for the Node tests: jest's module system cannot run `import()`
// without a Node flag, and PGlite loads Node's own modules that way. A dynamic
// import of a built-in module becomes `process.getBuiltinModule`, which needs
// no loader at all (and is immune to a local variable named `require`).
const { isBuiltin } = require('node:module');

module.exports = function builtinImports({ types: t }) {
  return {
    name: 'builtin-dynamic-imports',
    visitor: {
      CallExpression(path) {
        const [specifier] = path.node.arguments;
        if (path.node.callee.type !== 'Import' || !t.isStringLiteral(specifier)) return;
        if (!isBuiltin(specifier.value)) return;
        const load = t.callExpression(
          t.memberExpression(t.identifier('process'), t.identifier('getBuiltinModule')),
          [t.stringLiteral(specifier.value)],
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
};
