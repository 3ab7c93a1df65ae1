// Jest runs the modules as CommonJS and cannot take `import()` there: it becomes a deferred `require`, which
// is what Metro makes of it in a bundle that is not split.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-as-deferred-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});
