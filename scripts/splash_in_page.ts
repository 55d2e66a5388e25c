import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Where the export puts the splash picture (splash.web.png on the web), under its content hash.
const imagesDir = 'assets/assets/images';
const splashName = /^splash\.[0-9a-f]{32}\.png$/;

/** The id of the page's own copy of the splash picture. */
export const pageSplashId = 'page-splash';

/**
 * Puts the splash picture into a web export's index.html, so that it paints as soon as it
 * has downloaded, while the start-up JavaScript still comes in and runs: a preload in the
 * head, and the picture itself over the window, as the app draws it (the whole window,
 * cropped to fill). It stays until the app's own splash picture is on screen, then goes in
 * the same frame; or as soon as the app shows anything else (a failed start, say). Hidden
 * from screen readers: the app's picture carries the label.
 */
export function putSplashInPage(outDir: string): void {
  const found = readdirSync(join(outDir, imagesDir)).filter((name) => splashName.test(name));
  if (found.length !== 1)
    throw new Error(
      `Expected one splash picture in ${join(outDir, imagesDir)}, found ${found.length}`,
    );
  const href = `/${imagesDir}/${found[0]}`;
  const preload = `<link rel="preload" as="image" fetchpriority="high" href="${href}" />`;
  const picture =
    `<img id="${pageSplashId}" src="${href}" alt="" aria-hidden="true" fetchpriority="high" ` +
    'style="position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:1;' +
    'pointer-events:none;background:#ffffff" />';
  // A mutation observer runs before the browser paints the change it saw, so the page's
  // picture leaves in the frame that first shows the app's (drawn only once it has loaded).
  const handOver = `<script>(function () {
  var own = document.getElementById('${pageSplashId}');
  var root = document.getElementById('root');
  new MutationObserver(function (changes, observer) {
    var splash = root.querySelector('[data-testid="splash-picture"]');
    if (splash ? !splash.querySelector('img') : !root.firstChild) return;
    own.remove();
    observer.disconnect();
  }).observe(root, { childList: true, subtree: true });
})();</script>`;
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const rootDiv = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(rootDiv))
    throw new Error(`${indexFile} has no </head> or no ${rootDiv}`);
  writeFileSync(
    indexFile,
    html
      .replace('</head>', `${preload}</head>`)
      .replace(rootDiv, `${picture}${rootDiv}${handOver}`),
  );
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/splash_in_page.ts <export folder>');
    process.exit(2);
  }
  putSplashInPage(outDir);
}
