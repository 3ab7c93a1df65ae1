/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A clean clone transforms every module on first use: the first render of a suite can take seconds.
  testTimeout: 20_000,
  setupFiles: [
    '<rootDir>/../shared_code/jest.setup.js',
    '<rootDir>/jest.setup.js',
    '<rootDir>/../shared_code/jest.catalogues.js',
  ],
  transform: {
    ...require('../shared_code/jestTransform'),
    '\\.svg$': require.resolve('./svgTextTransformer'),
  },
  // The preset's list plus the libraries that ship untranspiled sources; names match as prefixes.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-native-svg|@react-navigation|gifted-charts-core|react-native-gifted-charts))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
