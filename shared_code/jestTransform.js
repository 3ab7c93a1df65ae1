// The preset's own Babel transform, plus `import()` made runnable under Jest.
const preset = require('jest-expo/jest-preset');

const pattern = '\\.[jt]sx?$';
const [transformer, options] = preset.transform[pattern];

module.exports = {
  [pattern]: [
    transformer,
    { ...options, plugins: [...(options.plugins ?? []), require.resolve('./jestDynamicImport')] },
  ],
};
