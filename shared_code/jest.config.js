/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A clean clone transforms every module on first use: the first render of a suite can take seconds.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.catalogues.js'],
  transform: require('./jestTransform'),
};
