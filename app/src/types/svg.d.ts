// Bundled as text by svgTextTransformer.js.
declare module '*.svg' {
  const xml: string;
  export default xml;
}
