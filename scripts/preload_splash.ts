import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Where the export puts the splash picture (splash.web.png on the web), under its content hash.
const imagesDir = 'assets/assets/images';
const splashName = /^splash\.[0-9a-f]{32}\.png$/;

/**
 * Adds a preload of the splash picture to a web export's index.html. Without it the browser
 * asks for the picture only once the start-up JavaScript has run and drawn it; with it the
 * picture comes down alongside that JavaScript, which on a slow network is most of the wait.
 */
export function preloadSplash(outDir: string): void {
  const found = readdirSync(join(outDir, imagesDir)).filter((name) => splashName.test(name));
  if (found.length !== 1)
    throw new Error(
      `Expected one splash picture in ${join(outDir, imagesDir)}, found ${found.length}`,
    );
  const link = `<link rel="preload" as="image" fetchpriority="high" href="/${imagesDir}/${found[0]}" />`;
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `${link}</head>`));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/preload_splash.ts <export folder>');
    process.exit(2);
  }
  preloadSplash(outDir);
}
