// SVG files become modules exporting their XML text: SvgXml draws the text, and brands recolour a logo by
// editing it. Metro calls `transform`, Jest calls `process`.
const path = require('node:path');

const expoMetroTransformer = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

function toModule(svgText) {
  return `module.exports = ${JSON.stringify(svgText)};`;
}

module.exports = {
  transform(props) {
    if (props.filename.endsWith('.svg')) {
      return expoMetroTransformer.transform({ ...props, src: toModule(props.src) });
    }
    return expoMetroTransformer.transform(props);
  },
  getCacheKey: expoMetroTransformer.getCacheKey,
  process(svgText) {
    return { code: toModule(svgText) };
  },
};
