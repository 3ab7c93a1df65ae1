// The app fetches a language's texts before any screen shows them; tests read any language at once.
const { supportedLanguageCodes } = require('./src/localization/languageCodes');
const { prepareCatalogues } = require('./src/localization/prepareCatalogues');

beforeAll(() => Promise.all(supportedLanguageCodes.map(prepareCatalogues)));
