// The phone bundle has no tree shaking, so a package that imports a whole library from its
// root brings every module of it. These point such imports at the files that hold what is
// imported (see babel_per_function_imports.js); the test beside it checks every entry.
const perFunction = {
  // The HTML renderer's `import { omit, pick } from 'ramda'`: all of ramda otherwise.
  ramda: 'ramda/src/{name}',
  // The renderer's parser: htmlparser2's root also brings every DOM helper of domutils, and
  // through them entities' whole encoding and decoding tables, which the renderer never uses.
  htmlparser2: { Parser: 'htmlparser2/dist/esm/Parser.js' },
  domutils: { textContent: 'domutils/lib/esm/stringify.js' },
  // The renderer's root also brings what only its index names: the HTML serialiser, with
  // entity tables of its own.
  '@native-html/render': {
    default: ['@native-html/render/src/RenderHTML', 'default'],
    defaultSystemFonts: ['@native-html/render/src/defaultSystemFonts', 'default'],
    Element: '@native-html/transient-render-engine',
  },
  entities: {
    encodeXML: 'entities/lib/escape.js',
    escapeAttribute: 'entities/lib/escape.js',
    escapeText: 'entities/lib/escape.js',
  },
};

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['./babel_per_function_imports', { packages: perFunction }],
      // Jest runs without native ES modules: a lazily loaded module becomes a require there.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
