/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A clean clone transforms every module on first use: the first render of a suite can take seconds.
  testTimeout: 20_000,
  setupFilesAfterEnv: ['<rootDir>/jest.catalogues.js'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: require('./jestTransform'),
};
