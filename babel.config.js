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

// music-metadata loads each of its parsers as a chunk of its own. Metro's web export moves what
// such chunks share into a common chunk that index.html loads at start, so on web the reader's
// parsers join its own chunk, which loads only when a tag is read.
function bundleMusicMetadataParsersOnWeb({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const [arg] = path.node.arguments;
        const caller = state.file.opts.caller;
        const file = state.file.opts.filename || '';
        if (!arg || !t.isStringLiteral(arg) || !caller || caller.platform !== 'web') return;
        if (!file.split(/[\\/]/).join('/').includes('/node_modules/music-metadata/')) return;
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [arg]))],
          ),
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
      ...(test
        ? ['@babel/plugin-transform-dynamic-import']
        : [rejectDynamicImportOffWeb, bundleMusicMetadataParsersOnWeb]),
    ],
  };
};
