// Native modules that have no JavaScript fallback: the tests never render them, but importing them
// must not fail. The web twins of these screens are what the browser journeys exercise.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/tmp' }, writeFile: jest.fn(), unlink: jest.fn() }, config: jest.fn() },
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-webview', () => ({ __esModule: true, WebView: () => null, default: () => null }));
