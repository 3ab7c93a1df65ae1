/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/../shared_code/jest.setup.js'],
  transform: {
    '\\.svg$': require.resolve('./svgTextTransformer'),
  },
  // The preset's list plus the libraries that ship untranspiled sources; names match as prefixes.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-native-svg|@react-navigation))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
