// Babel plugin for Jest only: Jest runs CommonJS without VM modules, where `import()` cannot run,
// so it becomes a promise of the `require` (Metro splits or bundles the real `import()` itself).
'use strict';

module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const interop = this.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(interop, [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
