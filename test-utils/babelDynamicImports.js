// Babel plugin for the app's tests: jest's module system cannot run `import()` without a
// Node flag, and the app fetches some modules that way (on the web each is a chunk of its
// own). Under jest such an import becomes a require behind a resolved promise, so the
// module still arrives a moment later, as it does in the app.
// With `appFilesOnly`, the packages' own imports are left alone (the Node tests, whose
// packages load Node's modules that way).
module.exports = function dynamicImports({ types: t }, { appFilesOnly = false } = {}) {
  return {
    name: 'app-dynamic-imports',
    visitor: {
      CallExpression(path, state) {
        const [specifier] = path.node.arguments;
        if (path.node.callee.type !== 'Import' || !t.isStringLiteral(specifier)) return;
        if (appFilesOnly && /[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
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
