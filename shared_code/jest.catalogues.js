// The app fetches a language's texts before any screen shows them; tests read any language at once, even
// while their tables are being built.
const { supportedLanguageCodes } = require('./src/localization/languageCodes');
const { sCommonSource } = require('./src/localization/sCommonSource');
const { sMobileSource } = require('./src/localization/sMobileSource');

for (const code of supportedLanguageCodes) {
  const suffix = code[0].toUpperCase() + code.slice(1);
  sCommonSource.provide(code, require(`./src/localization/SCommon${suffix}`)[`SCommon${suffix}`]);
  sMobileSource.provide(code, require(`./src/localization/SMobile${suffix}`)[`SMobile${suffix}`]);
}
