/**
 * Jest runs CommonJS modules, where `import()` is refused. Each `import('x')` becomes a promise of a
 * module required when the file loads, as a static import would be: lazily loaded screens still
 * resolve (on a later tick), and no test waits for a large tree to be compiled on first use.
 */
module.exports = ({ template, types: t }) => ({
  name: 'dynamic-import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const [source] = path.node.arguments;
      if (!t.isStringLiteral(source)) {
        path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${source}))`);
        return;
      }
      const program = path.findParent((parent) => parent.isProgram());
      const id = program.scope.generateUidIdentifier('lazyModule');
      program.unshiftContainer('body', template.statement.ast`const ${id} = require(${t.stringLiteral(source.value)});`);
      path.replaceWith(template.expression.ast`Promise.resolve(${id})`);
    },
  },
});
