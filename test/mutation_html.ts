// Markup that parses to another tree once serialised and parsed again: what the text becomes
// when the browser reads it into the page, not the text itself, must hold nothing that runs.
// Each sets `__xss` to its name if a handler ever came through.
export const mutations: [string, string][] = [
  [
    'noscript',
    `<noscript><p title="</noscript><img src=x onerror=window.__xss='noscript'>"></noscript>`,
  ],
  [
    'svg with a style',
    `<svg></p><style><a id="</style><img src=1 onerror=window.__xss='svg-style'>">`,
  ],
  [
    'math with an mglyph',
    `<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=1&Tab;onerror=window.__xss='mglyph'&gt;">`,
  ],
  [
    'math and svg around a textarea',
    `<math><mi><mglyph><svg><mtext><textarea><path id="</textarea><img onerror=window.__xss='textarea' src=1>">`,
  ],
  [
    'nested forms',
    `<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__xss='nested-form'>`,
  ],
  [
    'svg foreignObject',
    `<svg><foreignObject><img src=x onerror=window.__xss='foreign'></foreignObject></svg>`,
  ],
  ['template', `<template><img src=x onerror=window.__xss='template'></template>`],
  [
    'noembed',
    `<noembed><img title="</noembed><img src onerror=window.__xss='noembed'>"></noembed>`,
  ],
];

/** Elements that must not reach the page from a server's text, in a selector. */
export const unsafeElements =
  'script, style, iframe, object, embed, form, input, textarea, svg, math, noscript, template';
