import { ltrRun } from '../utils/bidi';

/**
 * Where raster map tiles come from: a URL template with {z}, {x}, {y} and optionally {s}.
 * Production uses OpenStreetMap's standard tiles; the demo and the browser tests point the
 * setting at the stand-in server. Inlined at build time.
 */
export const mapTiles = {
  urlTemplate:
    process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  subdomains: ['a', 'b', 'c'],
  /** OpenStreetMap's licence asks for this on every map; Latin, so it is read left to right. */
  attribution: ltrRun('© OpenStreetMap contributors'),
  attributionUrl: 'https://www.openstreetmap.org/copyright',
};
