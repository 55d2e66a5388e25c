import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The settings of a web export that say where the app reaches out to. */
export interface WebExportSettings {
  /** The server's API: a path under the page's own origin ("/api/"), or an absolute URL. */
  EXPO_PUBLIC_API_BASE_URL?: string;
  /** The map tiles' template; "{s}" before the host's name stands for its subdomains. */
  EXPO_PUBLIC_MAP_TILE_URL?: string;
}

const page = 'http://page.invalid';

/** The origin of `address` as a policy names it; none for an address on the page's own. */
function originOf(address: string | undefined): string[] {
  if (!address) return [];
  const { origin } = new URL(address.replace('://{s}.', '://s.'), page);
  if (origin === page) return [];
  return [address.includes('://{s}.') ? origin.replace('://s.', '://*.') : origin];
}

/**
 * What the page may load: its own scripts and nothing inline, the API, the server's pictures
 * and voice notes (https, or the API's own origin), the map tiles, the files the user picks
 * or records (blob: URLs: the image picker measures a picked file from one, and the upload
 * reads the voice note back from one), and no plug-ins. react-native-web writes its styles
 * into style elements and the page's splash picture has its style inline, hence
 * 'unsafe-inline' for styles.
 */
export function pagePolicy(settings: WebExportSettings): string {
  const api = originOf(settings.EXPO_PUBLIC_API_BASE_URL);
  const tiles = originOf(settings.EXPO_PUBLIC_MAP_TILE_URL);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:', ...api, ...tiles],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...api, 'blob:'],
    ['media-src', "'self'", 'https:', 'blob:', ...api],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((words) => [...new Set(words)].join(' ')).join('; ');
}

/** Writes the policy into a web export's index.html, ahead of anything the page loads. */
export function putPolicyInPage(outDir: string, settings: WebExportSettings): void {
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(charset)) throw new Error(`${indexFile} has no ${charset}`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(settings)}" />`;
  writeFileSync(indexFile, html.replace(charset, `${charset}${meta}`));
}
