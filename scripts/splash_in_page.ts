import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Where the export puts the splash picture (splash.web.png on the web), under its content hash.
const imagesDir = 'assets/assets/images';
const splashName = /^splash\.[0-9a-f]{32}\.png$/;

/** The id of the page's own copy of the splash picture. */
export const pageSplashId = 'page-splash';

/**
 * Puts the splash picture into a web export's index.html, so that it is the first thing the
 * window paints, whatever the start-up JavaScript costs:
 * - a preload of the picture, and of the start-up scripts, which download alongside it;
 * - the picture itself over the window, as the app draws it (the whole window, cropped to
 *   fill), hidden from screen readers (the app's own picture carries the label);
 * - the start-up scripts, in their order, run only once the picture has painted (or could
 *   not load), so that running them does not hold its first frame back; what starts them is
 *   a file of its own beside them (the page's policy runs no inline script);
 * - the picture leaves in the frame that first shows the app's own splash picture, or as
 *   soon as the app shows anything else (a failed start, say).
 */
export function putSplashInPage(outDir: string): void {
  const found = readdirSync(join(outDir, imagesDir)).filter((name) => splashName.test(name));
  if (found.length !== 1)
    throw new Error(
      `Expected one splash picture in ${join(outDir, imagesDir)}, found ${found.length}`,
    );
  const href = `/${imagesDir}/${found[0]}`;
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
  const scripts = [...html.matchAll(scriptTag)].map(([, src]) => src);
  const rootDiv = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(rootDiv) || scripts.length === 0)
    throw new Error(`${indexFile} has no </head>, no ${rootDiv} or no deferred scripts`);
  const preloads = [
    `<link rel="preload" as="image" fetchpriority="high" href="${href}" />`,
    ...scripts.map((src) => `<link rel="preload" as="script" href="${src}" />`),
  ].join('');
  const picture =
    `<img id="${pageSplashId}" src="${href}" alt="" aria-hidden="true" fetchpriority="high" ` +
    'style="position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:1;' +
    'pointer-events:none;background:#ffffff" />';
  // A mutation observer runs before the browser paints the change it saw, so the page's
  // picture leaves in the frame that first shows the app's (drawn only once it has loaded).
  // A timer set from an animation frame fires after that frame has painted; the second timer
  // starts the scripts where frames do not come (a hidden tab).
  const start = `(function () {
  var own = document.getElementById('${pageSplashId}');
  var root = document.getElementById('root');
  new MutationObserver(function (changes, observer) {
    var splash = root.querySelector('[data-testid="splash-picture"]');
    if (splash ? !splash.querySelector('img') : !root.firstChild) return;
    own.remove();
    observer.disconnect();
  }).observe(root, { childList: true, subtree: true });
  var started = false;
  function run() {
    if (started) return;
    started = true;
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function afterPaint() {
    requestAnimationFrame(function () { setTimeout(run); });
    setTimeout(run, 250);
  }
  (own.decode ? own.decode() : Promise.resolve()).then(afterPaint, afterPaint);
})();
`;
  // Named after its content, as the bundler names the scripts it starts.
  const hash = createHash('md5').update(start).digest('hex');
  const startSrc = `${scripts[0].slice(0, scripts[0].lastIndexOf('/'))}/start-${hash}.js`;
  writeFileSync(join(outDir, startSrc), start);
  writeFileSync(
    indexFile,
    html
      .replace(scriptTag, '')
      .replace('</head>', `${preloads}</head>`)
      .replace(rootDiv, `${picture}${rootDiv}<script src="${startSrc}" defer></script>`),
  );
}
