// Babel plugin for the app's tests: jest's module system cannot run `import()` without a
// Node flag, and the app fetches some modules that way (on the web each is a chunk of its
// own). Under jest such an import becomes a require behind a resolved promise, so the
// module still arrives a moment later, as it does in the app.
module.exports = function dynamicImports({ types: t }) {
  return {
    name: 'app-dynamic-imports',
    visitor: {
      CallExpression(path) {
        const [specifier] = path.node.arguments;
        if (path.node.callee.type !== 'Import' || !t.isStringLiteral(specifier)) return;
        const load = t.callExpression(t.identifier('require'), [t.stringLiteral(specifier.value)]);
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
