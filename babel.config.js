// Metro computes its cache key without a file name, so the `test` options below are functions.
const isTest = () => process.env.NODE_ENV === 'test' || process.env.BABEL_ENV === 'test';

// hermesc rejects `import(specifier)` with a non-literal specifier; off web and off test the only
// such call (a Node-only path of file-type) becomes a rejected promise.
function rejectDynamicImportOffWeb({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const [arg] = path.node.arguments;
        if (!arg || t.isStringLiteral(arg)) return;
        const platform = state.file.opts.caller && state.file.opts.caller.platform;
        if (platform === 'web') return;
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('reject')), [
            t.newExpression(t.identifier('Error'), [t.stringLiteral('dynamic import unavailable')]),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => `${process.env.NODE_ENV}-${process.env.BABEL_ENV}`);
  const test = isTest();
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      '@babel/plugin-transform-unicode-sets-regex',
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : [rejectDynamicImportOffWeb]),
    ],
  };
};
